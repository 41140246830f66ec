import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppBarWidget } from '@/core/util/widgets/app_bar_widget/app_bar_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';

type AuthPageProps = {
  title: string;
  section: string;
  showBack: boolean;
  children: ReactNode;
  /** Pinned under the scrolling body, above the bottom inset. */
  bottom?: ReactNode;
};

/** The frame of the sign-in, recovery and confirmation steps: a titled bar over one scrolling list. */
export function AuthPage({ title, section, showBack, children, bottom }: AuthPageProps) {
  const insets = useSafeInsets();
  return (
    <View style={styles.page}>
      <AppBarWidget title={title} section={section} showBack={showBack} />
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={AppPadding.paddingHorizontal16Vertical32()}
      >
        {children}
      </ScrollView>
      {bottom !== undefined && <View style={{ paddingBottom: insets.bottom }}>{bottom}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
