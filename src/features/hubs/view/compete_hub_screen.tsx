/*
 * Builds the competition tab from a constant list: routeTiles binds the entries to this screen's
 * build context as pressable tiles, and HubSection lays them out two to a row inside the page.
 */
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { HubPage } from '@/core/util/widgets/hub_page/hub_page';
import { HubSection } from './hub_tile/hub_tile';
import { type HubRouteTile, routeTiles } from './hub_tile/route_tiles';

/**
 * Titles must differ within this list, because routeTiles uses the title as the React key.
 */
const competeAndEarn: readonly HubRouteTile[] = [
  { title: 'المتصدّرون', subtitle: 'ترتيب دوريك أسبوعياً', icon: 'assets/icons/trophy.svg', color: AppColors.accentAmber, route: '/leaderboard' },
  { title: 'التحدّيات', subtitle: 'تحدّي اليوم وتحدَّ صديقك', icon: 'assets/icons/sports_kabaddi.svg', color: AppColors.mainColor, route: '/challenge' },
  { title: 'سجل النقاط', subtitle: 'رصيدك وحركاته', icon: 'assets/icons/stars.svg', color: AppColors.accentPurple, route: '/points' },
];

/** The competition tab. */
export function CompeteHubScreen() {
  const context = useBuildContext();
  return (
    <HubPage title="المنافسة">
      <HubSection title="تنافس واكسب النقاط" tiles={routeTiles(context, competeAndEarn)} />
    </HubPage>
  );
}
