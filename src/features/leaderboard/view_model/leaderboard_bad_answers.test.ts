/*
 * Runs the leaderboard's load through the shared bad-answer check, giving it one good reply, the
 * states a load may settle in and a way to start and watch a cubit.
 */
import { captureLogLines, checkOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { LeaderboardCubit } from './leaderboard_cubit';
import type { LeaderboardState } from './leaderboard_state';

/**
 * Called at module level, before the test runs, and handed to checkOperation as its last argument.
 */
const lines = captureLogLines();

test('the leaderboard against bad answers', () =>
  checkOperation<LeaderboardState>(
    {
      name: 'load',
      method: 'get',
      path: 'leaderboard',
      good: {
        status: 200,
        message: 'تم',
        data: {
          period: 'week',
          league: { id: 2, name: 'الفضي', color: '#C0C0C0', members_count: 48 },
          me: { rank: 3, points: 360, total_score: 360, next_league: { name: 'الذهبي', min_score: 700, points_needed: 340 } },
          top: [{ rank: 1, student_id: 4, name: 'سارة المنصور', points: 420, is_me: false }],
          ladder: [{ id: 2, name: 'الفضي', color: '#C0C0C0', min_score: 0, is_current: true }],
        },
      },
      settles: ['LeaderboardSuccessState', 'LeaderboardErrorState'],
      successes: ['LeaderboardSuccessState'],
      // Each call builds a new cubit, so board data from one run can't show up in another.
      start: () => {
        const cubit = new LeaderboardCubit();
        return {
          subscribe: (listener: (state: LeaderboardState) => void) => cubit.subscribe(listener),
          // A getter reads the cubit's state at the moment of asking; a plain property would
          // freeze the one it had at start.
          get state() {
            return cubit.state;
          },
          // The period is still the initial "week", which matches the good reply.
          run: () => cubit.load(shownContext),
          shown: () => [cubit.boardData, cubit.boardPeriod],
        };
      },
    },
    lines,
  ));
