import { useLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ForgetPasswordCubit } from '@/features/auth/view_model/forget_password_cubit';
import { LoginCubit } from '@/features/auth/view_model/login_cubit';
import { CubitProvider } from '../helper/cubit/cubit_provider';
import { DioHelper } from '../helper/dio/dio_helper';
import { AppNavigator } from '../helper/router/app_navigator';
import { ScreenDrawnContext } from '../helper/router/screen_drawn';
import { AppThemes } from '../util/constants/app_themes';
import { loadLaterFonts } from '../util/constants/load_app_fonts';
import { OverlayHost } from '../util/widgets/overlay_host/overlay_host';
import { SessionEndContext } from '../util/widgets/session_expired_dialog_box_widget/session_end';
import { ToastHost } from '../util/widgets/toast_host/toast_host';
import { dismissKeyboardOnTapOutside } from './dismiss_keyboard_on_tap_outside';
import { endSession } from './end_session';
import { GestureRoot } from './gesture_root';
import { resolveAppLocale } from './locale_resolution';
import { removeStaticSplash } from './static_splash';

/** Only a view's `dir` flips start and end on web; native layouts are right-to-left already. */
const rtlRoot = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

/**
 * The first screen drawn takes the page's splash away. Once the splash has handed over (the first
 * route, "/", is the splash), what the first screens do not need is fetched: the font weights of
 * later screens and the HTTP client; on a slow line they would share it with that screen's own code.
 */
function onScreenDrawn(route: string): void {
  removeStaticSplash();
  if (route === '/') return;
  loadLaterFonts();
  DioHelper.prepare();
}

export type AppTreeProps = {
  /** The sign-in holder; without one it is created on its first lookup, as in the app. */
  readonly loginCubit?: LoginCubit;
  /** The safe-area insets before the first layout: the device's in the app, fixed ones in tests. */
  readonly safeAreaMetrics?: Metrics | null;
};

/**
 * The app's tree, for the app and the tests alike, from the outside in: the two app-wide holders,
 * the right-to-left root, the scale frame, the navigator, and the overlay and toast hosts. What
 * shared pieces do to the app (take the page's splash away, end the session) is handed to them here.
 */
export function AppTree({ loginCubit, safeAreaMetrics = initialWindowMetrics }: AppTreeProps) {
  // The scale frame: every length is scaled again when the window changes size. Open screens
  // subscribe on their own (the navigator keeps their elements), the hosts through this render.
  useWindowDimensions();
  const tree = (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <View style={styles.root} {...rtlRoot} onTouchStart={dismissKeyboardOnTapOutside}>
        <ScreenDrawnContext.Provider value={onScreenDrawn}>
          <AppNavigator theme={AppThemes.navigationTheme()} />
        </ScreenDrawnContext.Provider>
        <SessionEndContext.Provider value={endSession}>
          <OverlayHost />
        </SessionEndContext.Provider>
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
  return (
    <GestureRoot style={styles.root}>
      <CubitProvider kind={ForgetPasswordCubit} create={() => new ForgetPasswordCubit()}>
        {loginCubit ? (
          <CubitProvider value={loginCubit}>{tree}</CubitProvider>
        ) : (
          <CubitProvider kind={LoginCubit} create={() => new LoginCubit()}>
            {tree}
          </CubitProvider>
        )}
      </CubitProvider>
    </GestureRoot>
  );
}

export function AppRoot() {
  const locales = useLocales();
  useEffect(() => {
    resolveAppLocale(locales);
  }, [locales]);
  return <AppTree />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
