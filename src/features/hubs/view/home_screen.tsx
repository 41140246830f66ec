/*
 * Draws the home tab: a gradient header with a greeting and a notifications button, then a section
 * of shortcuts. The greeting takes its name from CachedService while rendering, and homeGreeting
 * turns it into text. The shortcuts go from the constant list through routeTiles to HubSection.
 * Both the button and the tiles navigate through AppFunctions with the same build context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { HubPage } from '@/core/util/widgets/hub_page/hub_page';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { HubSection } from './hub_tile/hub_tile';
import { type HubRouteTile, routeTiles } from './hub_tile/route_tiles';

/**
 * Four entries fill two rows of the grid exactly; a fifth would start a third row with one empty
 * cell. Titles double as React keys, so they must not repeat here.
 */
const startNow: readonly HubRouteTile[] = [
  { title: 'خطتي الدراسية', subtitle: 'تابع خطة اليوم', icon: 'assets/icons/calendar_month.svg', color: AppColors.mainColor, route: '/studyPlan' },
  { title: 'اختبار ذاتي', subtitle: 'كوّن اختباراً سريعاً', icon: 'assets/icons/quiz.svg', color: AppColors.accentPurple, route: '/quizzes' },
  { title: 'مراجعة الأخطاء', subtitle: 'صحّح أخطاءك', icon: 'assets/icons/refresh.svg', color: AppColors.errorRed, route: '/review' },
  { title: 'تحدّي اليوم', subtitle: 'اكسب نقاطاً إضافية', icon: 'assets/icons/sports_kabaddi.svg', color: AppColors.accentAmber, route: '/challenge' },
];

/** The greeting of the home tab, with the display name when there is one. */
export function homeGreeting(name: string | null): string {
  // Tests for truthiness rather than for null, so an empty stored name also gets the plain
  // greeting instead of a comma followed by nothing.
  return name ? `مرحباً، ${name} 👋` : 'مرحباً 👋';
}

/** The home tab: a greeting and the daily shortcuts. */
export function HomeScreen() {
  // The name is read from CachedService during the render, so a name stored later appears only
  // when this screen renders again.
  const context = useBuildContext();
  return (
    <HubPage>
      <LinearGradient
        colors={[AppColors.mainColor, withOpacity(AppColors.mainColor, 0.75)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.header, { borderRadius: r(20), padding: r(20) }]}
      >
        <View style={styles.greeting}>
          <TextWidget
            text={homeGreeting(CachedService.name)}
            isRaw
            style={[AppTextStyles.font20W700WithBlackColor(), { color: AppColors.white }]}
            maxLines={1}
          />
          <TextWidget
            text="جاهز لمواصلة التفوق اليوم؟"
            isRaw
            style={[AppTextStyles.font14W400WithWhiteColor(), { marginTop: h(6) }]}
            maxLines={2}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="الإشعارات"
          hitSlop={r(8)}
          onPress={() => void AppFunctions.namedNavigateTo(context, '/notifications')}
          style={{ padding: r(8), marginStart: w(8) }}
        >
          <SVGImageWidget path="assets/icons/notifications.svg" width={26} color={AppColors.white} />
        </Pressable>
      </LinearGradient>
      <HubSection title="ابدأ الآن" tiles={routeTiles(context, startNow)} />
    </HubPage>
  );
}

/**
 * The greeting's flex of 1 takes the width the button leaves over; with its single-line limit, a
 * long name is cut short instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, alignItems: 'flex-start' },
});
