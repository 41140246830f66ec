/*
 * Builds the courses tab by passing a constant list of shortcuts and the build context to
 * routeTiles, then handing the resulting tiles to a single HubSection.
 */
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { HubPage } from '@/core/util/widgets/hub_page/hub_page';
import { HubSection } from './hub_tile/hub_tile';
import { type HubRouteTile, routeTiles } from './hub_tile/route_tiles';

/**
 * List order is reading order in the grid: three entries give a full row and then a lone tile
 * beside an empty cell. A route has to be one that takes no argument, as HubRouteTile demands.
 */
const coursesAndPlans: readonly HubRouteTile[] = [
  { title: 'الكورسات', subtitle: 'تصفّح وسجّل في الدورات', icon: 'assets/icons/play_circle.svg', color: AppColors.accentBlue, route: '/courses' },
  { title: 'تسجيلاتي', subtitle: 'دوراتك المسجّلة', icon: 'assets/icons/checklist.svg', color: AppColors.successGreen, route: '/enrollments' },
  { title: 'الباقات والاشتراكات', subtitle: 'اشترك أو جدّد باقتك', icon: 'assets/icons/workspace_premium.svg', color: AppColors.mainColor, route: '/plansScreen' },
];

/** The courses tab. */
export function CoursesHubScreen() {
  const context = useBuildContext();
  return (
    <HubPage title="الكورسات">
      <HubSection title="الكورسات والاشتراكات" tiles={routeTiles(context, coursesAndPlans)} />
    </HubPage>
  );
}
