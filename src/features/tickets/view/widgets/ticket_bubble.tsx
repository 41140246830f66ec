/*
 * Draws one message of a ticket's conversation as a bordered bubble: an author line if given, the
 * text, and the date if known. `isMine` decides the side, the colours and the test id together,
 * while the author line depends on `author` alone.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { datePart } from '@/core/util/format/date_part';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { UserText } from '@/core/util/widgets/user_text/user_text';

export type TicketBubbleProps = {
  text: string;
  /**
   * Undefined drops the date line; otherwise datePart cuts the value down for display.
   */
  createdAt: string | undefined;
  isMine: boolean;
  author?: string;
};

/** One message; its row must sit in a right-to-left layout, so the user's side is the right edge. */
export function TicketBubble({ text, createdAt, isMine, author }: TicketBubbleProps) {
  // Read through the hook so the width limit follows rotation and window resizing: a 400-wide
  // window allows bubbles up to 312.
  const { width } = useWindowDimensions();
  return (
    <View
      testID={isMine ? 'bubble-mine' : 'bubble-staff'}
      style={[
        styles.bubble,
        isMine ? styles.mine : styles.staff,
        {
          maxWidth: width * 0.78,
          borderRadius: r(14),
          paddingHorizontal: w(12),
          paddingVertical: h(10),
          marginBottom: h(10),
        },
      ]}
    >
      {author !== undefined && (
        <Text style={[AppTextStyles.font10W700WithGreyColor(), { color: AppColors.mainColor, marginBottom: h(4) }]}>
          {author}
        </Text>
      )}
      <UserText text={text} style={[AppTextStyles.font14W500WithBlackColor(), styles.text, { lineHeight: sp(14) * 1.4 }]} />
      {createdAt !== undefined && (
        <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(6) }]}>{datePart(createdAt)}</Text>
      )}
    </View>
  );
}

/**
 * `alignSelf` does two jobs: it picks the side, and it stops the bubble from stretching across the
 * column, so a short message gets a narrow bubble.
 */
const styles = StyleSheet.create({
  bubble: { borderWidth: 1, alignItems: 'flex-start' },
  mine: {
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(AppColors.mainColor, 0.1),
    borderColor: withOpacity(AppColors.mainColor, 0.25),
  },
  staff: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.white,
    borderColor: withOpacity(AppColors.dividerGrey, 0.5),
  },
  text: { textAlign: 'auto' },
});
