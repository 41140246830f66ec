import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '../back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '../safe_area/use_safe_insets';
import { useScreenBack } from '../screen_back/screen_back';
import { SvgPicture } from '../svg_image_widget/svg_image_widget';
import { TextWidget } from '../text_widget/text_widget';

export type TitleBarWidgetProps = {
  /** A fixed text, shown as it stands. */
  title: string;
  /** Shown at the bar's end; nothing when absent. */
  action?: ReactNode;
  /** The leading control that closes the screen: the back arrow, or a close mark for a screen one leaves at once. */
  leading?: 'back' | 'close';
};

function CloseControl() {
  const { goBack } = useScreenBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      testID="close-control"
      onPress={() => goBack()}
      style={{ padding: w(8) }}
    >
      <SvgPicture path="assets/icons/close.svg" width={w(24)} color={AppColors.black} />
    </Pressable>
  );
}

/** The white title bar of the account screens: back arrow, centred title, an optional action. */
export function TitleBarWidget({ title, action, leading = 'back' }: TitleBarWidgetProps) {
  const insets = useSafeInsets();
  const side = w(96);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: h(56) }]}>
        <View style={[styles.start, { width: side, paddingStart: w(8) }]}>
          {leading === 'back' ? (
            <BackArrowWidget size={24} color={AppColors.black} style={{ padding: w(8) }} />
          ) : (
            <CloseControl />
          )}
        </View>
        <View style={styles.title}>
          <TextWidget text={title} isRaw isHeading style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} textAlign="center" />
        </View>
        <View style={[styles.end, { width: side, paddingEnd: w(4) }]}>{action}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  title: { flex: 1, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
