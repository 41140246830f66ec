import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

type HubPageProps = {
  /** A title bar with this title; without one the list keeps inside the safe area. */
  title?: string;
  children: ReactNode;
};

/** Height the shell's floating bar covers at the bottom of every tab page, above the safe area. */
const FLOATING_BAR_CLEARANCE = 110;

/** The page frame of every hub: grey, one bouncing vertical list. */
export function HubPage({ title, children }: HubPageProps) {
  const { top, bottom } = useSafeInsets();
  const content = (
    <ScrollView
      style={styles.list}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{
        paddingHorizontal: w(16),
        paddingTop: h(16),
        paddingBottom: h(FLOATING_BAR_CLEARANCE) + bottom,
        gap: h(24),
      }}
    >
      {children}
    </ScrollView>
  );
  if (title === undefined) {
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        {content}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, { paddingTop: top, height: h(56) + top }]}>
        <TextWidget text={title} isRaw isHeading textAlign="center" style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  list: { flex: 1 },
  titleBar: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
