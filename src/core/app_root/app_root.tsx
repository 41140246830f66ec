import { useLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ForgetPasswordCubit } from '@/features/auth/view_model/forget_password_cubit';
import { LoginCubit } from '@/features/auth/view_model/login_cubit';
import { CubitProvider } from '../helper/cubit/cubit_provider';
import { AppNavigator } from '../helper/router/app_navigator';
import { AppThemes } from '../util/constants/app_themes';
import { OverlayHost } from '../util/widgets/overlay_host/overlay_host';
import { ToastHost } from '../util/widgets/toast_host/toast_host';
import { dismissKeyboardOnTapOutside } from './dismiss_keyboard_on_tap_outside';
import { resolveAppLocale } from './locale_resolution';

/** Only a view's `dir` flips start and end on web; native layouts are right-to-left already. */
const rtlRoot = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

export function AppRoot() {
  const locales = useLocales();
  useEffect(() => {
    resolveAppLocale(locales);
  }, [locales]);
  // Subscribing re-renders the tree, so every length is scaled again when the window changes size.
  useWindowDimensions();
  return (
    <GestureHandlerRootView style={styles.root}>
    <CubitProvider kind={ForgetPasswordCubit} create={() => new ForgetPasswordCubit()}>
      <CubitProvider kind={LoginCubit} create={() => new LoginCubit()}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={styles.root} {...rtlRoot} onTouchStart={dismissKeyboardOnTapOutside}>
            <AppNavigator theme={AppThemes.navigationTheme()} />
            <OverlayHost />
            <ToastHost />
          </View>
        </SafeAreaProvider>
      </CubitProvider>
    </CubitProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
