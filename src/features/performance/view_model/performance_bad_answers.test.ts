/*
 * Runs the cubit's load through the shared bad-answer check. The description below gives that
 * check a good answer to start from, the states that may end a load, and a way to start, watch and
 * read a new cubit.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { PerformanceCubit } from './performance_cubit';
import type { PerformanceState } from './performance_state';

const lines = captureLogLines();

const load: HolderOperation<PerformanceState> = {
  name: 'load',
  method: 'get',
  path: 'performance',
  good: {
    status: 200,
    message: 'تم',
    data: {
      totals: { answered: 120, correct: 84, accuracy: 70 },
      categories: { weakest: [{ category_id: 1, name: 'الهندسة', section: 'الكمي', accuracy: 48 }], strongest: [] },
      accuracy_trend: [{ date: '2026-12-30', answered: 10, correct: 7, accuracy: 70 }],
    },
  },
  settles: ['PerformanceSuccessState', 'PerformanceErrorState'],
  successes: ['PerformanceSuccessState'],
  // Each call builds its own cubit, so no data or state carries over from an earlier run.
  start: () => {
    const cubit = new PerformanceCubit();
    return {
      subscribe: (listener: (state: PerformanceState) => void) => cubit.subscribe(listener),
      // A getter, so every read gives the cubit's current state; a plain property would stay at
      // the initial one.
      get state() {
        return cubit.state;
      },
      run: () => cubit.load(shownContext),
      shown: () => cubit.performance,
    };
  },
};

test('the statistics against bad answers', () => checkOperation(load, lines));
