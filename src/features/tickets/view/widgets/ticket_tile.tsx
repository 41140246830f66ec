/*
 * Draws one ticket in the list as a pressable card: subject and status on top, a short description
 * if there is one, then the replies count and date. It holds no state and leaves the tap to its
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { datePart } from '@/core/util/format/date_part';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { UserText } from '@/core/util/widgets/user_text/user_text';
import type { TicketModel } from '@/features/tickets/model/ticket_model';
import { SpeechBubbleIcon } from './ticket_icons';
import { TicketStatusChip } from './ticket_status_chip';

/**
 * The tile does not look at the ticket's id; the list's handler decides whether a tap leads
 * anywhere. A missing subject becomes an empty text, so the first row keeps its shape and the
 * status pill its place.
 */
export function TicketTile({ ticket, onTap }: { ticket: TicketModel; onTap: () => void }) {
  // A description of blanks counts as none, since it would otherwise leave an empty gap between
  // the rows. The text is shown as received, because the trim serves the test alone.
  const description = ticket.description;
  return (
    <Pressable
      accessibilityRole="button"
      testID="ticket-tile"
      onPress={onTap}
      style={[styles.card, { borderRadius: r(12), padding: w(14), marginBottom: h(10) }]}
    >
      <View style={styles.row}>
        <UserText
          testID="ticket-subject"
          text={ticket.subject ?? ''}
          style={[AppTextStyles.font14W700WithBlackColor(), styles.subject, { marginEnd: w(8) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
        <TicketStatusChip status={ticket.status} />
      </View>
      {description !== undefined && description.trim() !== '' && (
        <UserText text={description} style={[AppTextStyles.font12W500WithGreyColor(), styles.start, { marginTop: h(6) }]} numberOfLines={2} />
      )}
      <View style={[styles.row, { marginTop: h(10) }]}>
        <SpeechBubbleIcon size={14} color={AppColors.grey} />
        <Text style={[AppTextStyles.font10W400WithGreyColor(), styles.count, { marginStart: w(4) }]}>
          {`${ticket.repliesCount} رد`}
        </Text>
        {ticket.createdAt !== undefined && (
          <Text style={AppTextStyles.font10W400WithGreyColor()}>{datePart(ticket.createdAt)}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `count` takes all the spare width of the bottom row, which pushes the date to the far end;
 * without a date the count simply fills the row. `row` is shared by the top and bottom lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A subject of any length shrinks to the room the status pill leaves, however long its words.
  subject: { flex: 1, minWidth: 0, textAlign: 'auto' },
  start: { textAlign: 'auto' },
  count: { flex: 1 },
});
