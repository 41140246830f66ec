/*
 * Requests performance data through ApiHelper and reports progress as states that carry only a
 * type, so listeners read the result or the error from the cubit's own fields. The order matters:
 * a field is written before its state is emitted, so a listener woken by the emit finds the new
 * value.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { PerformanceData } from '../model/performance_model';
import type { PerformanceState } from './performance_state';

const DAYS = 14;

export class PerformanceCubit extends Cubit<PerformanceState> {
  /**
   * Replaced only on success, so earlier data stays readable after a later load fails.
   */
  performance: PerformanceData | undefined;
  loadFailure: ErrorResponseModel | null = null;

  constructor() {
    super('PerformanceCubit', { type: 'PerformanceInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const isLatest = this.latest('load');
    this.loadFailure = null;
    this.emit({ type: 'PerformanceLoadingState' });
    const result = await ApiHelper.getData(context, 'performance', { query: { days: DAYS }, read: PerformanceData.fromJson });
    // Leaving here keeps an overtaken load from changing a field or emitting a state.
    if (!isLatest()) return;
    if (!result.ok) {
      this.loadFailure = result.error;
      this.emit({ type: 'PerformanceErrorState' });
      return;
    }
    this.performance = result.value;
    this.emit({ type: 'PerformanceSuccessState' });
  }
}
