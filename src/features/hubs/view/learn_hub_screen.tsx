/*
 * Builds the learning tab from two constant lists, one per section. Each list goes through
 * routeTiles with the shared build context and becomes the tiles of its own HubSection, so the two
 * grids break into rows independently. Moving an entry between the lists moves its tile to the
 * other section.
 */
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { HubPage } from '@/core/util/widgets/hub_page/hub_page';
import { HubSection } from './hub_tile/hub_tile';
import { type HubRouteTile, routeTiles } from './hub_tile/route_tiles';

/**
 * hubs.test.tsx looks these tiles up by title, subtitle and route, so a change to any of the three
 * has to be made there as well.
 */
const studyTools: readonly HubRouteTile[] = [
  { title: 'الخطة الدراسية', subtitle: 'خطتك حتى يوم الاختبار', icon: 'assets/icons/calendar_month.svg', color: AppColors.mainColor, route: '/studyPlan' },
  { title: 'بنك الأسئلة', subtitle: 'تصفّح وحلّ الأسئلة', icon: 'assets/icons/menu_book.svg', color: AppColors.accentBlue, route: '/bankQuestion' },
  { title: 'الاختبارات المحاكية', subtitle: 'نماذج اختبارات كاملة', icon: 'assets/icons/assignment.svg', color: AppColors.accentAmber, route: '/practiceExams' },
  { title: 'اختباراتي الذاتية', subtitle: 'كوّن اختباراً مخصصاً', icon: 'assets/icons/quiz.svg', color: AppColors.accentPurple, route: '/quizzes' },
];

/**
 * Titles need to be unique only within one list, as each routeTiles call makes its own set of
 * keys.
 */
const reviewAndProgress: readonly HubRouteTile[] = [
  { title: 'مراجعة الأخطاء', subtitle: 'أعد حل ما أخطأت به', icon: 'assets/icons/refresh.svg', color: AppColors.errorRed, route: '/review' },
  { title: 'المحفوظات', subtitle: 'أسئلتك المحفوظة', icon: 'assets/icons/bookmark.svg', color: AppColors.accentAmber, route: '/bookmarks' },
  { title: 'تحليل الأداء', subtitle: 'نقاط قوتك وضعفك', icon: 'assets/icons/insights.svg', color: AppColors.successGreen, route: '/performance' },
];

/** The learning tab. */
export function LearnHubScreen() {
  const context = useBuildContext();
  return (
    <HubPage title="التعلّم">
      <HubSection title="أدوات الدراسة" tiles={routeTiles(context, studyTools)} />
      <HubSection title="المراجعة والتقدّم" tiles={routeTiles(context, reviewAndProgress)} />
    </HubPage>
  );
}
