/*
 * Fetches the statistics for a span of 14 days and keeps them beside the state, which itself only
 * tells how the load went.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { PerformanceData } from '../model/performance_model';
import type { PerformanceState } from './performance_state';

const DAYS = 14;

export class PerformanceCubit extends Cubit<PerformanceState> {
  performance: PerformanceData | undefined;

  constructor() {
    super('PerformanceCubit', { type: 'PerformanceInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'PerformanceLoadingState' }, () =>
      ApiHelper.getData(context, 'performance', { query: { days: DAYS }, read: PerformanceData.fromJson }),
    );
    // Without a result there is nothing to report, so no further state is emitted from here.
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'PerformanceErrorState' });
    // Stored before the success state goes out, so a listener reacting to that state already finds
    // the new data.
    this.performance = result.value;
    this.emit({ type: 'PerformanceSuccessState' });
  }
}
