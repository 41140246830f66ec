/*
 * Runs the four requests of ChallengeCubit through the shared bad-answer check, one table row for
 * each. A row names the request, a good reply, the states in which the run may end and those that
 * count as success. challengeRun supplies the start function, which builds a cubit and exposes its
 * state and visible fields to checkOperation.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { ChallengeCubit } from './challenge_cubit';
import type { ChallengeState } from './challenge_state';

const lines = captureLogLines();

function challengeRun(operation: (cubit: ChallengeCubit) => Promise<unknown>) {
  // Returned as a function so that every call builds a new cubit and no fields carry over between
  // runs.
  return () => {
    const cubit = new ChallengeCubit();
    // The exam tree is fetched before a creation; it is not the answer under test.
    cubit.categoryIds = [101];
    return {
      subscribe: (listener: (state: ChallengeState) => void) => cubit.subscribe(listener),
      // A getter, so that each read gives the cubit's present state; a plain property would keep
      // the state from before the run.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // The fields that the challenges screen reads from the cubit, gathered afresh on each call.
      shown: () => [cubit.today, cubit.streak, cubit.inviteCode, cubit.isDailyLoaded],
    };
  };
}

/**
 * Shared by start and join. Creation lists its own pair, because it succeeds with
 * ChallengeCreatedState instead of ActionDoneState.
 */
const ACTION_ENDS: ChallengeState['type'][] = ['ActionDoneState', 'ActionErrorState'];

test.each<[string, HolderOperation<ChallengeState>]>([
  [
    'the daily challenge',
    {
      name: 'loadDaily',
      method: 'get',
      path: 'daily-challenge',
      good: { status: 200, message: 'تم', data: { today: { id: 90, status: 'in_progress', question_count: 5 }, streak: 3 } },
      settles: ['DailyLoadedState', 'DailyErrorState'],
      successes: ['DailyLoadedState'],
      start: challengeRun((cubit) => cubit.loadDaily(shownContext)),
    },
  ],
  [
    "starting today's challenge",
    {
      name: 'startDaily',
      method: 'post',
      path: 'daily-challenge',
      good: { status: 201, message: 'تم', data: { session: { id: 91 } } },
      settles: ACTION_ENDS,
      successes: ['ActionDoneState'],
      start: challengeRun((cubit) => cubit.startDaily(shownContext)),
    },
  ],
  [
    'creating a friend challenge',
    {
      name: 'createChallenge',
      method: 'post',
      path: 'challenges',
      good: { status: 201, message: 'تم', data: { invite_code: 'AB12CD', session: { id: 92 } } },
      settles: ['ChallengeCreatedState', 'ActionErrorState'],
      successes: ['ChallengeCreatedState'],
      start: challengeRun((cubit) => cubit.createChallenge(shownContext)),
    },
  ],
  [
    'joining one',
    {
      name: 'joinChallenge',
      method: 'post',
      path: 'challenges/join',
      good: { status: 200, message: 'تم', data: { session: { id: 93 } } },
      settles: ACTION_ENDS,
      successes: ['ActionDoneState'],
      start: challengeRun((cubit) => cubit.joinChallenge('ab12cd', shownContext)),
    },
  ],
])('the challenges against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
