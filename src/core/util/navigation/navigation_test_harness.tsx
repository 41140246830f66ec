import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../../helper/router/app_navigator';
import { OverlayHost } from '../widgets/overlay_host/overlay_host';
import { ToastHost } from '../widgets/toast_host/toast_host';
import { navigationRef } from './app_navigation';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The navigator with the two hosts above it, as the app mounts them. */
export function renderApp() {
  const screen = render(
    <SafeAreaProvider initialMetrics={metrics}>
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
  return navigationRef.getRootState().routes.map((route) => route.name);
}

/** Lets pending navigation and promise callbacks run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
