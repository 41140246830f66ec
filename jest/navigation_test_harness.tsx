import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/core/helper/router/app_navigator';
import { OverlayHost } from '@/core/util/widgets/overlay_host/overlay_host';
import { testSafeAreaMetrics } from '@/core/util/widgets/overlay_host/test_safe_area_metrics';
import { ToastHost } from '@/core/util/widgets/toast_host/toast_host';
import { navigationRef } from '@/core/helper/router/app_navigation';

/** The navigator with the two hosts above it, as the app mounts them. */
export function renderApp() {
  const screen = render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <View style={{ flex: 1 }}>
        <AppNavigator />
        <OverlayHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>,
  );
  return screen;
}

/** The names of the routes in the history, bottom first. */
export function historyNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets pending navigation and promise callbacks run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
