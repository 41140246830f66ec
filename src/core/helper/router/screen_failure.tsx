import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { h, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { navigationRef, popRoute, pushRouteAndClear } from './app_navigation';

/** Back to the screen before; a screen opened on its own (an address typed in) goes back to the start. */
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) popRoute();
  else void pushRouteAndClear('/', null);
}

/** What a screen that failed to draw shows: the failed-load view, whose retry draws it again, and a way back. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { top } = useSafeInsets();
  return (
    <View testID="screen-failure" style={[styles.page, { paddingTop: top + h(12) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        testID="screen-failure-back"
        onPress={goBack}
        style={[styles.back, { paddingHorizontal: w(16), paddingVertical: h(8) }]}
      >
        <SvgPicture path="assets/icons/arrow_right.svg" width={w(28)} color={AppColors.black} />
      </Pressable>
      <FailedLoadWidget error={null} onRetry={async () => onRetry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  back: { alignSelf: 'flex-start' },
});
