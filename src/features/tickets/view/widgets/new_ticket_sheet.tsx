/*
 * Collects the subject, category and message of a new ticket and sends them through the list
 * screen's cubit. The texts live in two controllers and the category in local state; each text
 * field registers its check with the surrounding form. Sending runs those checks, then awaits the
 * create, and closes the sheet on success. After a refusal the sheet stays mounted, which is what
 * keeps the typed texts and the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type FieldValidator, Form } from '@/core/util/form/form';
import { useFormController } from '@/core/util/form/form_controller';
import { useTextEditingController } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { defaultTicketCategory, ticketCategories, type TicketCategoryKey } from '@/features/tickets/model/ticket_category';
import type { TicketsCubit } from '@/features/tickets/view_model/tickets_cubit';
import { TicketTextField } from './ticket_text_field';

/** The shortest message the support team takes. */
const MIN_MESSAGE_LENGTH = 5;

// The checks hold the form back silently: an empty error text marks a failure without a message.
const needsSubject: FieldValidator = (value) => (value.trim() === '' ? '' : null);
/**
 * Counts after trimming, as the sent text is trimmed too: " abcd " has four characters left and
 * fails, "abcde" has five and returns null, which means valid.
 */
const needsMessage: FieldValidator = (value) => (value.trim().length < MIN_MESSAGE_LENGTH ? '' : null);

/**
 * Everything arrives as props, since the sheet is rendered inside an overlay and not as a child of
 * the list view.
 */
export type NewTicketSheetProps = {
  /**
   * The list screen's own cubit; a separate one would create the ticket without touching the list
   * underneath.
   */
  cubit: TicketsCubit;
  /** The list screen's context: the create's toasts belong to it. */
  context: BuildContext;
  /**
   * Called after a create that returned true; it carries no result.
   */
  close: () => void;
};

/** Each opening starts empty, with the first category chosen. */
export function NewTicketSheet({ cubit, context, close }: NewTicketSheetProps) {
  const formKey = useFormController();
  const subject = useTextEditingController();
  const message = useTextEditingController();
  // Starting from a default means a category is chosen at all times, so the form needs no check
  // for it.
  const [category, setCategory] = useState<TicketCategoryKey>(defaultTicketCategory);

  // A second tap while the first is on its way gets false from the holder, so one ticket opens.
  const send = async () => {
    // Nothing is sent while either check fails. The texts are read from the controllers at the
    // moment of sending, trimmed the same way the checks trim them.
    if (!formKey.validate()) return;
    // False leaves the sheet open with its contents, ready for another try.
    if (await cubit.create(context, subject.text.trim(), message.text.trim(), category)) close();
  };

  return (
    <View style={[styles.sheet, { paddingHorizontal: w(20), paddingBottom: h(20) }]}>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), { marginBottom: h(16) }]}>تذكرة دعم جديدة</Text>
      <Form formKey={formKey}>
        <TicketTextField controller={subject} hint="الموضوع" validator={needsSubject} />
        <View style={[styles.chips, { marginVertical: h(12), gap: w(8) }]}>
          {ticketCategories.map(({ key, label }) => {
            // Compared with the one stored key, so choosing another chip unchecks the previous one
            // without extra code. That single choice is also why the chips carry the radio role.
            const chosen = key === category;
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                {...stateProps({ checked: chosen })}
                onPress={() => setCategory(key)}
                style={{
                  backgroundColor: chosen ? AppColors.mainColor : withOpacity(AppColors.dividerGrey, 0.2),
                  borderRadius: r(18),
                  paddingHorizontal: w(14),
                  paddingVertical: h(7),
                }}
              >
                <Text style={chosen ? AppTextStyles.font14W400WithWhiteColor() : AppTextStyles.font12W500WithGreyColor()}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <TicketTextField controller={message} hint="اكتب رسالتك..." lines={4} validator={needsMessage} />
      </Form>
      <Pressable
        accessibilityRole="button"
        onPress={() => void send()}
        style={[styles.send, { marginTop: h(20), height: h(48), borderRadius: r(12) }]}
      >
        <Text style={AppTextStyles.font14W500WithWhiteColor()}>إرسال</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chips wrap onto further rows when the labels do not fit the sheet's width.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  send: { backgroundColor: AppColors.mainColor, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
