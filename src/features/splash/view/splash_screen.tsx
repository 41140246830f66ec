import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { staticSplashElapsed } from '@/core/app_root/static_splash';
import { prepareRoute } from '@/core/helper/router/prepare_route';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { splashDestination } from './splash_destination';
import { resumedTiming, type Timing, timingValueAt } from './splash_entrance';

const ENTRANCE_MS = 1500;
const DECISION_DELAY_MS = 3000;
const LOGO_SIZE = 120;
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const SCALE: Timing = { from: 0.6, to: 1, duration: ENTRANCE_MS, easing: easeOutBack };
// The fade takes the first 60 % of the entrance and then holds.
const FADE: Timing = { from: 0, to: 1, duration: ENTRANCE_MS * 0.6, easing: easeIn };

/** The first route: the brand's entrance, then the start of the app. */
export function SplashScreen() {
  const context = useBuildContext();
  // In the browser the page has drawn this splash already and begun its entrance: it goes on from there.
  // Read as the screen is first built: the page's splash is taken away once this screen is drawn.
  const [elapsed] = useState(staticSplashElapsed);
  const [builtAt] = useState(Date.now);
  const scale = useRef(new Animated.Value(timingValueAt(SCALE, elapsed))).current;
  const opacity = useRef(new Animated.Value(timingValueAt(FADE, elapsed))).current;

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const entrance = Animated.parallel([
      resumedTiming(scale, SCALE, elapsed, useNativeDriver),
      resumedTiming(opacity, FADE, elapsed, useNativeDriver),
    ]);
    entrance.start();
    // The screen the decision will most likely open is fetched while the splash is shown (start-up
    // asked for it already on the first visit), so it draws the moment the wait ends; the decision
    // itself is still made then, from the session of that time.
    void prepareRoute(splashDestination());
    // The wait counts from the page's splash, which the user has been watching while the code
    // loaded, and on through this screen's first render and commit up to this moment; leaving the
    // splash cancels the decision: it is only made while the splash is shown.
    const waited = elapsed + Date.now() - builtAt;
    const decision = setTimeout(
      () => {
        void AppFunctions.namedNavigateAndFinishTo(context, splashDestination());
      },
      Math.max(DECISION_DELAY_MS - waited, 0),
    );
    return () => {
      clearTimeout(decision);
      entrance.stop();
    };
  }, [context, scale, opacity, elapsed, builtAt]);

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.group, { opacity, transform: [{ scale }] }]}>
        <View style={[styles.logo, { width: w(LOGO_SIZE), height: h(LOGO_SIZE) }]}>
          <SVGImageWidget path="assets/images/logo.svg" width={logoWidth()} />
        </View>
        {AppSpacing.verticalSpace(16)}
        <TextWidget text="Orvane" isRaw textAlign="center" style={brandStyle()} maxLines={1} />
        {AppSpacing.verticalSpace(24)}
        <ActivityIndicator size={r(28)} color={AppColors.mainColor} />
      </Animated.View>
    </View>
  );
}

/** The square logo fits its box, which is scaled by width one way and by height the other. */
function logoWidth() {
  return Math.min(w(LOGO_SIZE), h(LOGO_SIZE)) / w(1);
}

function brandStyle() {
  return { fontSize: sp(36), fontFamily: robotoFamily(800), letterSpacing: 2, color: AppColors.mainColor };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  group: { alignItems: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
});
