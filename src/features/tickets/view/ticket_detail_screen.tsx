/*
 * Shows one support ticket as a conversation, with a close action in the title bar and a reply bar
 * at the bottom while the ticket is open. The loader fills the cubit's `ticket`, and the title
 * bar, the load status and the bubbles are all derived from that field on each render. Closing and
 * replying go back through the same cubit, so their outcome reaches the screen as a new cubit
 * state and not as a local variable.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { useTextEditingController } from '@/core/util/form/text_editing_controller';
import { h, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { UserText } from '@/core/util/widgets/user_text/user_text';
import type { TicketModel } from '../model/ticket_model';
import { TicketsCubit } from '../view_model/tickets_cubit';
import { TicketBubble } from './widgets/ticket_bubble';
import { TicketReplyBar } from './widgets/ticket_reply_bar';
import { TicketStatusChip } from './widgets/ticket_status_chip';

/**
 * The id has its one use in the getTicket call; the view inside takes no props and draws whatever
 * ticket the cubit holds.
 */
export function TicketDetailScreen({ ticketId }: { ticketId: number }) {
  return (
    <HolderScreen kind={TicketsCubit} load={(cubit, context) => cubit.getTicket(context, ticketId)}>
      <TicketDetailView />
    </HolderScreen>
  );
}

/**
 * One shared label for every staff reply; the user's own bubbles get no author line.
 */
const STAFF_AUTHOR = 'فريق الدعم';

function TicketDetailView() {
  const cubit = useCubit(TicketsCubit);
  // The returned state is dropped on purpose: the call is here to redraw the view when the cubit
  // changes, since `ticket` is read straight off the cubit.
  useCubitState(cubit);
  const context = useBuildContext();
  // Held above LoadedContent and the reply bar, so a draft survives the bar being taken away and
  // put back.
  const replyController = useTextEditingController();
  const ticket = cubit.ticket;
  // Undefined covers three cases: no ticket yet, a closed ticket, and a ticket without an id. An
  // open ticket with id 7 gives 7, and the press handler can use it as a plain number with no
  // further check.
  const closableId = ticket !== undefined && !ticket.isClosed ? ticket.id : undefined;

  const closeAction = closableId !== undefined ? (
    <Pressable accessibilityRole="button" onPress={() => void cubit.closeTicket(context, closableId)} style={{ padding: w(8) }}>
      <Text style={[AppTextStyles.font10W700WithGreyColor(), { color: AppColors.errorRed }]}>إغلاق</Text>
    </Pressable>
  ) : undefined;

  return (
    <View style={styles.page}>
      <TitleBarWidget title="تفاصيل التذكرة" action={closeAction} />
      <LoadedContent status={cubit.loadStatus(cubit.ticket)}>
        {(ticket) => (
          // The reply bar rises with the keyboard instead of hiding under it.
          <KeyboardAvoidingView behavior={Platform.OS === 'web' ? undefined : 'padding'} style={styles.body}>
            <ScrollView style={styles.body} contentContainerStyle={{ padding: w(16) }}>
              <Conversation ticket={ticket} />
            </ScrollView>
            {!ticket.isClosed && (
              <TicketReplyBar context={context} cubit={cubit} ticket={ticket} replyController={replyController} />
            )}
          </KeyboardAvoidingView>
        )}
      </LoadedContent>
    </View>
  );
}

/**
 * The description comes first as the user's own message, dated with the ticket's creation, and the
 * replies follow in the order the model holds them. The right-to-left wrapper is what TicketBubble
 * needs to put the user's side on the right.
 */
function Conversation({ ticket }: { ticket: TicketModel }) {
  return (
    <DirectionView direction="rtl" style={styles.conversation}>
      <View style={[styles.header, { marginBottom: h(16) }]}>
        <UserText testID="ticket-subject" text={ticket.subject ?? ''} style={[AppTextStyles.font16W700WithBlackColor(), styles.subject, { marginEnd: w(8) }]} />
        <TicketStatusChip status={ticket.status} />
      </View>
      {ticket.description !== undefined && (
        <TicketBubble text={ticket.description} createdAt={ticket.createdAt} isMine />
      )}
      {ticket.replies.map((reply, index) => (
        <TicketBubble
          key={index}
          text={reply.body ?? ''}
          createdAt={reply.createdAt}
          isMine={!reply.isStaff}
          author={reply.isStaff ? STAFF_AUTHOR : undefined}
        />
      ))}
    </DirectionView>
  );
}

/**
 * `body` serves twice: the keyboard view fills the room under the title bar, and the scroll view
 * fills what the reply bar leaves, which keeps the bar at the bottom even for a short
 * conversation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { flex: 1 },
  conversation: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  // The subject wraps in the room the status pill leaves, a long word broken rather than pushing the pill out.
  subject: { flex: 1, minWidth: 0, textAlign: 'auto' },
});
