/*
 * Runs the cubit's four requests through the shared checks for bad answers. Each table row gives a
 * request, a well-formed reply and the states that may end the operation; practiceRun wraps a
 * cubit in the shape checkOperation expects.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { PracticeExamsCubit } from './practice_exams_cubit';
import type { PracticeExamsState } from './practice_exams_state';

/**
 * Registered once for the module and handed to the check in each row.
 */
const lines = captureLogLines();

/**
 * Serves as a row of the list and as the single exam. The runs below use its ids: exam 3, question
 * 31 and answer 1.
 */
const exam = {
  id: 3,
  title: 'اختبار تجريبي 1',
  is_active: true,
  questions_count: 1,
  questions: [{ id: 31, text: '<p>سؤال</p>', answers: [{ id: 1, text: 'أ' }, { id: 2, text: 'ب' }] }],
};

/**
 * Returns a starter, not a run: each start builds a new cubit, so marks or a loaded exam cannot
 * carry over from an earlier one.
 */
function practiceRun(operation: (cubit: PracticeExamsCubit) => Promise<unknown>) {
  return () => {
    const cubit = new PracticeExamsCubit();
    return {
      subscribe: (listener: (state: PracticeExamsState) => void) => cubit.subscribe(listener),
      // A getter, so that the state is read when asked for; a plain property would stay at the
      // initial state.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // The data a screen could display. Spreading the two answer collections copies their
      // entries, so a later change to the cubit does not alter a result already taken.
      shown: () => [cubit.examList, cubit.currentExam, [...cubit.chosenAnswers], [...cubit.correctAnswers]],
    };
  };
}

// A success means the reply was readable, not that the pick was right: answer 1 is sent, the reply
// names 2 as correct, and the expected end is still the revealed state.
test.each<[string, HolderOperation<PracticeExamsState>]>([
  [
    'the list',
    {
      name: 'getExams',
      method: 'get',
      path: 'practice-exams',
      good: { status: 200, message: 'تم', data: { practice_exams: [exam] } },
      settles: ['GetExamsSuccessState', 'GetExamsErrorState'],
      successes: ['GetExamsSuccessState'],
      start: practiceRun((cubit) => cubit.getExams(shownContext)),
    },
  ],
  [
    'an exam',
    {
      name: 'getExamDetails',
      method: 'get',
      path: 'practice-exams/3',
      good: { status: 200, message: 'تم', data: { practice_exam: exam } },
      settles: ['GetExamDetailsSuccessState', 'GetExamDetailsErrorState'],
      successes: ['GetExamDetailsSuccessState'],
      start: practiceRun((cubit) => cubit.getExamDetails(shownContext, 3)),
    },
  ],
  [
    'an answer',
    {
      name: 'answerQuestion',
      method: 'post',
      path: 'questions/answer',
      good: { status: 200, message: 'تم', data: { correct_answer: 2, is_correct: false } },
      settles: ['ExamAnswerRevealedState', 'ExamAnswerErrorState'],
      successes: ['ExamAnswerRevealedState'],
      start: practiceRun((cubit) => cubit.answerQuestion(shownContext, 31, 1)),
    },
  ],
  [
    'a simulation',
    {
      name: 'simulate',
      method: 'post',
      path: 'practice-exams/3/simulate',
      good: { status: 201, message: 'تم', data: { session: { id: 77 } } },
      settles: ['SimulateSuccessState', 'SimulateErrorState'],
      successes: ['SimulateSuccessState'],
      start: practiceRun((cubit) => cubit.simulate(shownContext, 3)),
    },
  ],
])('practice exams against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
