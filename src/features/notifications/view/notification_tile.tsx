/*
 * Draws one notification as a pressable card and leaves the effect of a tap to its caller. Whether
 * it is unread decides the background, the border, the dot and the card's test id; the
 * notification's colour key decides only the icon's tint. Description and date appear only when
 * there is something to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { datePart } from '@/core/util/format/date_part';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { LongText } from '@/core/util/widgets/long_text/long_text';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { notificationColor } from '../model/notification_color';
import type { NotificationModel } from '../model/notification_model';

/**
 * onTap takes no argument, so the caller binds the notification itself when it creates the
 * callback.
 */
export type NotificationTileProps = { notification: NotificationModel; onTap: () => void };

export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  // Comes from the absence of a read date, not from the page's unread count, so a tile can look
  // unread while that count is 0.
  const unread = notification.isUnread;
  // Used at full strength for the icon and at 0.12 opacity for the box behind it. An unknown key
  // still gives a colour, so neither needs a fallback here.
  const tint = notificationColor(notification.color);
  // Kept in a local so the undefined check narrows it for LongText. A text of blanks such as "   "
  // trims to nothing, and the block is then left out together with its top margin.
  const description = notification.description;
  return (
    <Pressable
      accessibilityRole="button"
      testID={unread ? 'notification-unread' : 'notification-read'}
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: unread ? withOpacity(AppColors.mainColor, 0.05) : AppColors.white,
          borderColor: unread ? AppColors.mainColor : AppColors.dividerGrey,
          borderRadius: r(12),
          padding: w(12),
          marginBottom: h(10),
        },
      ]}
    >
      <View
        testID="notification-icon"
        style={[styles.iconBox, { width: w(40), height: w(40), borderRadius: r(10), backgroundColor: withOpacity(tint, 0.12) }]}
      >
        <SVGImageWidget path="assets/icons/notifications.svg" width={22} color={tint} />
      </View>
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <Text style={AppTextStyles.font14W700WithBlackColor()}>{notification.title ?? ''}</Text>
        {description !== undefined && description.trim() !== '' && (
          <View style={{ marginTop: h(4) }}>
            <LongText text={description} style={[AppTextStyles.font12W500WithGreyColor(), styles.description, { lineHeight: sp(12) * 1.4 }]} />
          </View>
        )}
        {notification.createdAt !== undefined && (
          <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(6) }]}>{datePart(notification.createdAt)}</Text>
        )}
      </View>
      {unread && (
        <View testID="notification-dot" style={[styles.dot, { width: r(8), height: r(8), borderRadius: r(4) }]} />
      )}
    </Pressable>
  );
}

/**
 * The card aligns its children to the top, so the icon stays beside the title when the text is
 * long; the dot overrides this to sit at mid-height. The texts column takes the remaining width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  description: { textAlign: 'auto' },
  dot: { backgroundColor: AppColors.mainColor, alignSelf: 'center' },
});
