/*
 * Lets the user write and send a reply to an open ticket. Typing goes into the caller's controller
 * and comes back as the input's value, so clearing the controller empties the field. Sending trims
 * the text, awaits the cubit's reply and clears the draft on success, while the cubit's loading
 * state turns the button into a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { noFocusRing, webInputDirection } from '@/core/util/widgets/form_field_widget/web_input';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import type { TicketModel } from '@/features/tickets/model/ticket_model';
import type { TicketsCubit } from '@/features/tickets/view_model/tickets_cubit';
import { SendIcon } from './ticket_icons';

/**
 * The field grows with its text up to this many lines; longer text scrolls inside it.
 */
const MAX_LINES = 4;

export type TicketReplyBarProps = {
  context: BuildContext;
  cubit: TicketsCubit;
  ticket: TicketModel;
  /**
   * Owned by the caller, so the draft is not tied to this bar staying mounted.
   */
  replyController: TextEditingController;
};

export function TicketReplyBar({ context, cubit, ticket, replyController }: TicketReplyBarProps) {
  // Subscribes to the controller; reading `replyController.text` directly would leave the input
  // showing old text.
  const text = useControllerText(replyController);
  const insets = useSafeInsets();
  // Read from the cubit without a subscription here: the spinner depends on the parent redrawing
  // this bar when the cubit's state changes.
  const sending = cubit.state.type === 'TicketActionLoadingState';
  // With sp(14) at 14 this is 19.6. The field then runs from one line, 19.6, to four, 78.4, plus
  // h(20) for its top and bottom padding of h(10) each.
  const lineHeight = sp(14) * 1.4;

  const send = async () => {
    // Taken from the controller at press time. A reply of blanks trims to nothing and is not sent.
    const reply = replyController.text.trim();
    const id = ticket.id;
    // A second tap while the first reply is on its way gets false from the holder.
    if (reply === '' || id === undefined) return;
    // Cleared after success alone, so a failed reply stays in the field to be sent again.
    if (await cubit.reply(context, id, reply)) replyController.clear();
  };

  // The bottom inset is added to the padding, keeping the controls above the system's bar while
  // the white background reaches the edge. An empty field uses the smaller font size because the
  // placeholder takes its size from the input's own style.
  return (
    <View style={[styles.bar, { paddingHorizontal: w(12), paddingTop: h(10), paddingBottom: h(10) + insets.bottom }]}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          replyController.text = next;
        }}
        placeholder="اكتب رداً..."
        placeholderTextColor={AppColors.grey}
        multiline
        textAlignVertical="center"
        {...webInputDirection(text)}
        style={[
          AppTextStyles.font14W500WithBlackColor(),
          text === '' && { fontSize: AppTextStyles.font12W500WithGreyColor().fontSize },
          styles.field,
          noFocusRing,
          {
            minHeight: lineHeight + h(20),
            maxHeight: lineHeight * MAX_LINES + h(20),
            borderRadius: r(22),
            paddingHorizontal: w(14),
            paddingVertical: h(10),
            marginEnd: w(8),
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إرسال"
        {...stateProps({ busy: sending })}
        disabled={sending}
        onPress={() => void send()}
        style={[styles.send, { width: w(44), height: w(44), borderRadius: w(22) }]}
      >
        {sending ? <ActivityIndicator testID="reply-sending" size="small" color={AppColors.white} /> : <SendIcon size={20} color={AppColors.white} />}
      </Pressable>
    </View>
  );
}

/**
 * Aligning to the end keeps the send button level with the last line as the field grows upwards.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: AppColors.white },
  field: { flex: 1, borderWidth: 1, borderColor: AppColors.dividerGrey, backgroundColor: AppColors.white },
  send: { backgroundColor: AppColors.mainColor, alignItems: 'center', justifyContent: 'center' },
});
