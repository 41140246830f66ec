import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { LeaderboardData } from '../model/leaderboard_model';
import type { LeaderboardState } from './leaderboard_state';

export type LeaderboardPeriod = 'week' | 'all';

/** Only the latest load's reply applies, so the data on screen always belong to the selected tab. */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  period: LeaderboardPeriod = 'week';
  boardData: LeaderboardData | undefined;
  /** The period `boardData` belongs to. */
  boardPeriod: LeaderboardPeriod | undefined;
  loadFailure: ErrorResponseModel | null = null;

  constructor() {
    super('LeaderboardCubit', { type: 'LeaderboardInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const isLatest = this.latest('load');
    const period = this.period;
    this.loadFailure = null;
    this.emit({ type: 'LeaderboardLoadingState' });
    const result = await ApiHelper.getData(context, 'leaderboard', { query: { period }, read: LeaderboardData.fromJson });
    if (!isLatest()) return;
    if (!result.ok) {
      this.loadFailure = result.error;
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
