import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '../back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '../safe_area/use_safe_insets';
import { TextWidget } from '../text_widget/text_widget';

export type TitleBarWidgetProps = {
  /** A fixed text, shown as it stands. */
  title: string;
  /** Shown at the bar's end; nothing when absent. */
  action?: ReactNode;
};

/** The white title bar of the account screens: back arrow, centred title, an optional action. */
export function TitleBarWidget({ title, action }: TitleBarWidgetProps) {
  const insets = useSafeInsets();
  const side = w(96);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: h(56) }]}>
        <View style={[styles.start, { width: side, paddingStart: w(8) }]}>
          <BackArrowWidget size={24} color={AppColors.black} style={{ padding: w(8) }} />
        </View>
        <View style={styles.title}>
          <TextWidget text={title} isRaw style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} textAlign="center" />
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
