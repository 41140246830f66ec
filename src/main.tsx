import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRoot } from './core/app_root/app_root';
import { limitConnectionsTo } from './core/app_root/content_security_policy';
import { removeStaticSplash } from './core/app_root/static_splash';
import { MyBlocObserver } from './core/helper/bloc_observer/my_bloc_observer';
import { CacheHelper } from './core/helper/cach/cache_helper';
import { CachedService } from './core/helper/cach/cached_service';
import { setCubitObserver } from './core/helper/cubit/cubit';
import { DioHelper } from './core/helper/dio/dio_helper';
import { prepareRoute } from './core/helper/router/prepare_route';
import { SingleTonePattern } from './core/helper/singletone_pattern/singletone_pattern';
import { AppColors } from './core/util/constants/app_colors';
import { loadAppFonts } from './core/util/constants/load_app_fonts';
import { apiBaseUrl } from './core/util/settings/api_settings';
import { ErrorBoundary } from './core/util/widgets/error_boundary/error_boundary';
import { Text } from './core/util/widgets/text/text';

/** Start-up, strictly in order: every session value is loaded before the first view is built. */
export async function main(): Promise<void> {
  // The toolkit's part: in the app its fonts are ready before the first view; a browser swaps them in.
  await loadAppFonts();
  DioHelper.init();
  limitConnectionsTo(apiBaseUrl());
  await CacheHelper.init();
  await CachedService.getCachedData();
  await CachedService.initDeviceInfo();
  await new SingleTonePattern().init();
  setCubitObserver(new MyBlocObserver());
}

let started: Promise<void> | null = null;

export function Main() {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    started ??= main();
    started.then(
      () => {
        // The screen the splash will open is fetched from here on, while the first render is still to come.
        void prepareRoute('/');
        setPhase('ready');
      },
      (error: unknown) => {
        console.error('Start-up failed', error instanceof Error ? error.message : String(error));
        setPhase('failed');
      },
    );
  }, []);
  if (phase === 'ready') {
    return (
      <ErrorBoundary name="The app" fallback={() => <StartFailure />}>
        <AppRoot />
      </ErrorBoundary>
    );
  }
  if (phase === 'failed') return <StartFailure />;
  return null;
}

/** A start that failed, or an app that failed to draw: one line of text, never a white page. */
function StartFailure() {
  // A started app takes the page's splash away with its first screen; a failure does it here.
  useLayoutEffect(removeStaticSplash, []);
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>تعذّر تشغيل التطبيق. أغلقه وافتحه من جديد.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
});
