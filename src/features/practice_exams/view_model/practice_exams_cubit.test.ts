/*
 * Tests PracticeExamsCubit without any screen, calling its methods against the mock API and
 * checking the published states, the stored fields and the requests sent. Answer marking goes
 * through a shared set of cases, while loading the list, loading an exam and starting a simulation
 * are tested here. Most tests build their own cubit, so nothing loaded in one reaches the next.
 */
import { http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { describeAnswerReveal } from '@jest-support/answer_reveal_cases';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { PracticeExamsCubit } from './practice_exams_cubit';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * The body is spread over a successful reply, so an empty object gives one with no "data" at all.
 */
const reply = (path: string, method: 'get' | 'post', body: object) =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: 200, message: 'تم', ...body })));

// The shared cases know nothing of this cubit's state names; the last argument maps their three
// steps to them. The factory supplies a new cubit with its recorder attached.
describeAnswerReveal(
  'PracticeExamsCubit',
  () => {
    const cubit = new PracticeExamsCubit();
    const seen = recordStates(cubit);
    return {
      answer: (questionId, answerId) => cubit.answerQuestion(shownContext, questionId, answerId),
      // Read through getters so that a check made after an answer sees the cubit's present
      // collection, even if it has been replaced.
      get chosenAnswers() {
        return cubit.chosenAnswers;
      },
      get correctAnswers() {
        return cubit.correctAnswers;
      },
      seen,
    };
  },
  { loading: 'ExamAnswerLoadingState', revealed: 'ExamAnswerRevealedState', error: 'ExamAnswerErrorState' },
);

describe('getExams', () => {
  test('reads the seeded exams in order with their counts', async () => {
    const cubit = new PracticeExamsCubit();
    // Attached before the call, since the loading state is published before the reply comes and
    // would otherwise be missed.
    const seen = recordStates(cubit);
    await cubit.getExams(shownContext);
    expect(seen).toEqual(['GetExamsLoadingState', 'GetExamsSuccessState']);
    expect(cubit.examList?.map((exam) => [exam.id, exam.questionsCount])).toEqual([
      [1, 30],
      [2, 5],
      [3, 12],
    ]);
  });

  // The list reader treats a missing list as empty, so all three replies must end in success with
  // no exams, not in an error.
  test.each<[string, object, number]>([
    ['an empty list', { data: { practice_exams: [] } }, 0],
    ['no "practice_exams"', { data: {} }, 0],
    ['no "data"', {}, 0],
  ])('%s is an empty list', async (_case, body, count) => {
    reply('practice-exams', 'get', body);
    const cubit = new PracticeExamsCubit();
    await cubit.getExams(shownContext);
    expect(cubit.state.type).toBe('GetExamsSuccessState');
    expect(cubit.examList).toHaveLength(count);
  });

  // Both malformed lists hold a single exam, leaving no readable row. The load must then fail; an
  // empty list would tell the user that there are no exams.
  test.each<[string, () => void]>([
    ['a server failure', () => setFault('server', { path: 'practice-exams', method: 'GET' })],
    ['a count of another type', () => reply('practice-exams', 'get', { data: { practice_exams: [{ id: 1, questions_count: '30' }] } })],
    ['an exam that is no object', () => reply('practice-exams', 'get', { data: { practice_exams: ['اختبار'] } })],
  ])('%s publishes the error and keeps what failed', async (_case, serve) => {
    serve();
    const cubit = new PracticeExamsCubit();
    await cubit.getExams(shownContext);
    expect(cubit.state.type).toBe('GetExamsErrorState');
    // Stays undefined because the error branch returns before the list is assigned.
    expect(cubit.examList).toBeUndefined();
    expect(cubit.loadFailure).not.toBeNull();
  });
});

describe('getExamDetails', () => {
  test('reads the exam with its questions and starts with no marks', async () => {
    const cubit = new PracticeExamsCubit();
    await cubit.getExamDetails(shownContext, 1);
    expect(cubit.currentExam).toMatchObject({ id: 1, questionsCount: 30 });
    expect(cubit.currentExam?.questions).toHaveLength(10);
    // The questions that arrived outweigh the server's count: 10 are loaded, so 10 is shown
    // although questionsCount is 30.
    expect(cubit.currentExam?.shownQuestionCount).toBe(10);
    expect(cubit.currentExam?.questions[0]?.answers).toHaveLength(4);
  });

  test('an exam without questions counts by "questions_count"', async () => {
    const cubit = new PracticeExamsCubit();
    await cubit.getExamDetails(shownContext, 3);
    // With no questions to count, the shown number falls back to the server's 12.
    expect(cubit.currentExam?.questions).toEqual([]);
    expect(cubit.currentExam?.shownQuestionCount).toBe(12);
  });

  // Unlike the list, a single exam has no empty form: a reply without it counts as a failed load.
  test.each<[string, object]>([
    ['no "practice_exam"', { data: {} }],
    ['"practice_exam" a list', { data: { practice_exam: [] } }],
  ])('%s is unreadable: the error state, no exam', async (_case, body) => {
    reply('practice-exams/:id', 'get', body);
    const cubit = new PracticeExamsCubit();
    await cubit.getExamDetails(shownContext, 1);
    expect(cubit.state.type).toBe('GetExamDetailsErrorState');
    expect(cubit.currentExam).toBeUndefined();
    expect(cubit.loadFailure).not.toBeNull();
  });
});

describe('simulate', () => {
  // The call passes no body, yet the request must carry "{}" as its text.
  test('returns the new session; the body is the empty object an absent one is sent as', async () => {
    const cubit = new PracticeExamsCubit();
    const seen = recordStates(cubit);
    const id = await cubit.simulate(shownContext, 1);
    expect(typeof id).toBe('number');
    expect(seen).toEqual(['SimulateLoadingState', 'SimulateSuccessState']);
    expect((await recorder.to('practice-exams/1/simulate')).map((r) => r.bodyText)).toEqual(['{}']);
  });

  // The last two replies have status 200, so the failure comes from reading them: the id must be
  // present and a number, and the text "12" is not converted.
  test.each<[string, () => void]>([
    ['a failure', () => setFault('server', { path: 'practice-exams/1/simulate' })],
    ['no "session"', () => reply('practice-exams/:id/simulate', 'post', { data: {} })],
    ['a session id as text', () => reply('practice-exams/:id/simulate', 'post', { data: { session: { id: '12' } } })],
  ])('%s returns no session and publishes the error', async (_case, serve) => {
    serve();
    const cubit = new PracticeExamsCubit();
    expect(await cubit.simulate(shownContext, 1)).toBeUndefined();
    // A call refused because another is running also returns undefined, so the state is what shows
    // that this one failed.
    expect(cubit.state.type).toBe('SimulateErrorState');
  });

  test('a second tap while one runs sends nothing', async () => {
    const cubit = new PracticeExamsCubit();
    // Left unawaited so that it is still running when the second call is made; awaiting it here
    // would turn the two into separate, allowed starts.
    const first = cubit.simulate(shownContext, 1);
    expect(await cubit.simulate(shownContext, 1)).toBeUndefined();
    // Lets the first start finish, so its request is on record before the count is checked.
    await first;
    expect(await recorder.to('practice-exams/1/simulate')).toHaveLength(1);
  });
});
