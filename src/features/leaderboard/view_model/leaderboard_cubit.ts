import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { LeaderboardData } from '../model/leaderboard_model';
import type { LeaderboardState } from './leaderboard_state';

export type LeaderboardPeriod = 'week' | 'all';

/** Only the latest load's reply applies, so the data on screen always belong to the selected tab. */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  period: LeaderboardPeriod = 'week';
  boardData: LeaderboardData | undefined;
  /** The period `boardData` belongs to. */
  boardPeriod: LeaderboardPeriod | undefined;

  constructor() {
    super('LeaderboardCubit', { type: 'LeaderboardInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const period = this.period;
    const result = await this.runLoad({ type: 'LeaderboardLoadingState' }, () =>
      ApiHelper.getData(context, 'leaderboard', { query: { period }, read: LeaderboardData.fromJson }),
    );
    if (!result) return;
    if (!result.ok) {
      // The toggle goes back to the period whose data are still on screen.
      if (this.boardPeriod !== undefined) this.period = this.boardPeriod;
      this.emit({ type: 'LeaderboardErrorState' });
      return;
    }
    this.boardData = result.value;
    this.boardPeriod = period;
    this.emit({ type: 'LeaderboardSuccessState' });
  }

  /** A tap on the selected tab sends nothing. */
  async setPeriod(context: BuildContext | null, period: LeaderboardPeriod): Promise<void> {
    if (period === this.period) return;
    this.period = period;
    await this.load(context);
  }
}
