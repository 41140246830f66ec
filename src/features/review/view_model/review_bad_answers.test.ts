/*
 * Puts the cubit's load and answerQuestion through checkOperation, the shared check against bad
 * replies. Each entry gives the request, a good body and the states the operation may close with.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { ReviewCubit } from './review_cubit';
import type { ReviewState } from './review_state';

const lines = captureLogLines();

/**
 * Returns a function so that each start builds its own cubit, with no answers carried over from an
 * earlier run.
 */
function reviewRun(operation: (cubit: ReviewCubit) => Promise<unknown>) {
  return () => {
    const cubit = new ReviewCubit();
    return {
      subscribe: (listener: (state: ReviewState) => void) => cubit.subscribe(listener),
      // A getter reads the state at the moment it is asked for; a plain property would keep the
      // one from the start.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // The two maps are spread into arrays of entries, copies that a later answer cannot change.
      shown: () => [cubit.queue, [...cubit.chosenAnswers], [...cubit.correctAnswers]],
    };
  };
}

test.each<[string, HolderOperation<ReviewState>]>([
  [
    'the queue',
    {
      name: 'load',
      method: 'get',
      path: 'review/queue',
      good: {
        status: 200,
        message: 'تم',
        data: { questions: [{ id: 5, text: '<p>سؤال</p>', answers: [{ id: 10, text: 'أ' }] }], summary: { due_count: 1, resting_count: 0 } },
      },
      // The metrics come from the fake server, so the load may succeed on them alone.
      settles: ['ReviewSuccessState', 'ReviewErrorState'],
      successes: [],
      start: reviewRun((cubit) => cubit.load(shownContext)),
    },
  ],
  [
    'an answer',
    {
      name: 'answerQuestion',
      method: 'post',
      path: 'questions/answer',
      good: { status: 200, message: 'تم', data: { correct_answer: 12, is_correct: false } },
      settles: ['ReviewAnswerRevealedState', 'ReviewAnswerErrorState'],
      successes: ['ReviewAnswerRevealedState'],
      start: reviewRun((cubit) => cubit.answerQuestion(shownContext, 5, 10)),
    },
  ],
])('the review against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
