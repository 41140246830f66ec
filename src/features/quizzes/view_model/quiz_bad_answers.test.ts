/*
 * Describes the five requests of the quiz cubit as data and hands them one by one to a shared
 * check for bad server replies. An entry names the request, a good reply, the states the operation
 * may end in and those that count as success. Its start function builds a cubit and exposes what
 * the check needs: subscribing, the current state, running the operation and what is shown. The
 * ids in the paths, the fixture and the good replies must agree, or the requests would not match.
 */
import { QuizSession } from '@/core/util/models/quiz_model';
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { QuizCubit } from './quiz_cubit';
import type { QuizState } from './quiz_state';

/**
 * Collected once for the file and passed to the check in each case below.
 */
const lines = captureLogLines();

/**
 * In the server's own field names, because it serves both as a reply and as input to fromJson.
 * Session 7 and question 71 reappear in the request paths below.
 */
const session = {
  id: 7,
  mode: 'tutor',
  source: 'random',
  status: 'in_progress',
  question_count: 1,
  questions: [{ question: { id: 71, text: '<p>سؤال</p>', answers: [{ id: 1, text: 'أ' }, { id: 2, text: 'ب' }] }, chosen_answer_id: null }],
};

/** A player's holder with its session open, or a hub's fresh one. */
function quizRun(operation: (cubit: QuizCubit) => Promise<unknown>, { open = false } = {}) {
  // A function rather than a ready cubit: each start gets a new one, so nothing left by an earlier
  // bad reply can leak into the next.
  return () => {
    const cubit = new QuizCubit();
    // The session is placed in the cubit by hand instead of being loaded, so the operation under
    // test stays the first request made.
    if (open) {
      cubit.session = QuizSession.fromJson(session);
      cubit.mode = 'tutor';
    }
    return {
      subscribe: (listener: (state: QuizState) => void) => cubit.subscribe(listener),
      // A getter, so the state is read at the moment of asking; a plain property would freeze the
      // one the cubit had at the start.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // The pick itself stays on screen whatever the answer: only what an answer reveals is read from it.
      shown: () => [cubit.session, [...cubit.correctAnswers], [...cubit.explanations], [...cubit.aiExplanations]],
    };
  };
}

// settles lists the possible ends and successes those that mean a usable reply. The hub has no
// success state, because it ends in HubLoadedState after failed requests too. For the AI
// explanation, "unavailable" stands among the successes: the server did reply, just without a
// text. The good answer is a wrong pick, 1 where 2 is right, so it reveals both a right answer and
// an explanation.
test.each<[string, HolderOperation<QuizState>]>([
  [
    'the history of the hub',
    {
      name: 'loadHub',
      method: 'get',
      path: 'quizzes',
      good: { status: 200, message: 'تم', data: { sessions: [session] } },
      settles: ['HubLoadedState'],
      successes: [],
      start: quizRun((cubit) => cubit.loadHub(shownContext)),
    },
  ],
  [
    'creating a quiz',
    {
      name: 'createQuiz',
      method: 'post',
      path: 'quizzes',
      good: { status: 201, message: 'تم', data: { session: { id: 8 } } },
      settles: ['CreateQuizSuccessState', 'CreateQuizErrorState'],
      successes: ['CreateQuizSuccessState'],
      start: quizRun((cubit) => cubit.createQuiz(shownContext)),
    },
  ],
  [
    'a session',
    {
      name: 'getSession',
      method: 'get',
      path: 'quizzes/7',
      good: { status: 200, message: 'تم', data: { session } },
      settles: ['GetSessionSuccessState', 'GetSessionErrorState'],
      successes: ['GetSessionSuccessState'],
      start: quizRun((cubit) => cubit.getSession(shownContext, 7)),
    },
  ],
  [
    'an answer',
    {
      name: 'answer',
      method: 'post',
      path: 'quizzes/7/answer',
      good: { status: 200, message: 'تم', data: { question_id: 71, answer_id: 1, is_correct: false, correct_answer_id: 2, explanation: { text: 'لأن' } } },
      settles: ['AnsweredState', 'AnswerErrorState'],
      successes: ['AnsweredState'],
      start: quizRun((cubit) => cubit.answer(shownContext, 71, 1), { open: true }),
    },
  ],
  [
    'an AI explanation',
    {
      name: 'getAiExplanation',
      method: 'post',
      path: 'questions/71/ai-explanation',
      good: { status: 200, message: 'تم', data: { explanation: 'شرح' } },
      settles: ['AiExplanationLoadedState', 'AiExplanationUnavailableState', 'AiExplanationErrorState'],
      successes: ['AiExplanationLoadedState', 'AiExplanationUnavailableState'],
      start: quizRun((cubit) => cubit.getAiExplanation(shownContext, 71), { open: true }),
    },
  ],
])('the session engine against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
