import { createElement, type ReactElement } from 'react';

import { Cubit } from '@/core/helper/cubit/cubit';
import { CompeteHubScreen } from '@/features/hubs/view/compete_hub_screen';
import { CoursesHubScreen } from '@/features/hubs/view/courses_hub_screen';
import { HomeScreen } from '@/features/hubs/view/home_screen';
import { LearnHubScreen } from '@/features/hubs/view/learn_hub_screen';
import { SettingsScreen } from '@/features/settings/view/settings_screen';
import type { BottomNavBarState } from './bottom_nav_bar_state';

/** The student shell's selected tab. */
export class BottomNavBarCubit extends Cubit<BottomNavBarState> {
  /** The tab pages in tab order; only the selected one is mounted, so a page shown again starts afresh. */
  readonly pages: readonly ReactElement[] = [
    createElement(HomeScreen),
    createElement(LearnHubScreen),
    createElement(CompeteHubScreen),
    createElement(CoursesHubScreen),
    createElement(SettingsScreen),
  ];
  currentIndex = 0;

  constructor() {
    super('BottomNavBarCubit', { type: 'BottomNavBarInitial' });
  }

  /** Publishes also when the index stays, so tapping the selected tab rebuilds the shell. */
  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.emit({ type: 'ChangeCurrentIndexSuccessState' });
  }
}
