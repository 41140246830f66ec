import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { h, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '@/core/util/widgets/back_arrow_widget/back_arrow_widget';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { popRouteOr } from './app_navigation';

// A screen opened on its own (an address typed in) goes back to the start.
const goBack = () => popRouteOr('/');

/** What a screen that failed to draw shows: the failed-load view, whose retry draws it again, and a way back. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { top } = useSafeInsets();
  return (
    <View testID="screen-failure" style={[styles.page, { paddingTop: top + h(12) }]}>
      <BackArrowWidget
        size={w(28)}
        color={AppColors.black}
        onPress={goBack}
        style={{ ...styles.back, paddingHorizontal: w(16), paddingVertical: h(8) }}
      />
      <FailedLoadWidget error={null} onRetry={async () => onRetry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  back: { alignSelf: 'flex-start' },
});
