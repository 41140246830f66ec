/*
 * Tests the cubit without a screen. The load asks for the metrics and then the queue, and closes
 * as a success when either part came; answerQuestion records the pick, sends it, and keeps it or
 * takes it back by the reply. Handlers, faults and recordStates are set up before the call, and
 * the cubit's fields, the toasts and the recorded requests are checked after it.
 */
import { http } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { mockServer } from '@mock-api/test_server';
import { ReviewCubit } from './review_cubit';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * The body is spread last, so a case given as {} is a reply of status and message alone.
 */
const serve = (path: string, method: 'get' | 'post', body: object) =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: 200, message: 'تم', ...body })));

describe('load', () => {
  test('the queue is asked for only after the metrics reply, with per_page=20', async () => {
    // Starts and ends go into one array because a list of requests alone could not show an
    // overlap: a queue asked for too early would put its start before the end of the metrics.
    const order: string[] = [];
    const listener = ({ request }: { request: Request }) => order.push(`start ${new URL(request.url).pathname.split('/v2/')[1]}`);
    const ended = ({ request }: { request: Request }) => order.push(`end ${new URL(request.url).pathname.split('/v2/')[1]}`);
    mockServer.events.on('request:start', listener);
    mockServer.events.on('response:mocked', ended);
    // The 150 ms give a parallel request time to start before the metrics end; without them the
    // order could come out right by chance.
    setFault('slow', { path: 'revision/metrics', delayMs: 150 });
    const cubit = new ReviewCubit();
    await cubit.load(shownContext);
    // The server outlives this test, so listeners left on would go on pushing for later requests.
    mockServer.events.removeListener('request:start', listener);
    mockServer.events.removeListener('response:mocked', ended);
    expect(order).toEqual(['start revision/metrics', 'end revision/metrics', 'start review/queue', 'end review/queue']);
    const requests = await recorder.all();
    expect(requests.map((r) => r.path)).toEqual(['revision/metrics', 'review/queue']);
    expect(cubit.queue?.questions).toHaveLength(3);
    expect(cubit.metrics?.bookmarksCount).toBe(3);
  });

  // The two flags tell whether the metrics and the queue came. One true flag is enough for a
  // success; the error state needs both to be false.
  test.each<[string, () => void, string, boolean, boolean]>([
    ['both succeed', () => undefined, 'ReviewSuccessState', true, true],
    ['metrics fail', () => setFault('server', { path: 'revision/metrics' }), 'ReviewSuccessState', false, true],
    ['the queue fails', () => setFault('server', { path: 'review/queue' }), 'ReviewSuccessState', true, false],
    ['both fail', () => setFault('server', { path: '*' }), 'ReviewErrorState', false, false],
    ['an unreadable queue and failed metrics', () => {
      setFault('server', { path: 'revision/metrics' });
      // The id is text where an integer is read, which makes the whole queue unreadable instead of
      // dropping the one question.
      serve('review/queue', 'get', { data: { questions: [{ id: '1' }] } });
    }, 'ReviewErrorState', false, false],
  ])('%s', async (_case, arrange, closing, hasMetrics, hasQueue) => {
    arrange();
    const cubit = new ReviewCubit();
    const seen = recordStates(cubit);
    await cubit.load(shownContext);
    // A single failed part brings no state of its own: there is one loading state and one closing
    // state.
    expect(seen).toEqual(['ReviewLoadingState', closing]);
    expect([cubit.metrics !== undefined, cubit.queue !== undefined]).toEqual([hasMetrics, hasQueue]);
    // This is the failure of the load as a whole, so it stays null while either part came.
    expect(cubit.loadFailure !== null).toBe(!hasMetrics && !hasQueue);
  });

  test('lenient keys: null and missing take defaults, a summary that is not a map is empty', async () => {
    // The null lists come out empty, and 'none' and [1] are not maps, so the counts under them are
    // 0. The text in exam does no harm, as that key is not read.
    serve('review/queue', 'get', { data: { questions: null, summary: 'none' } });
    serve('revision/metrics', 'get', { data: { totals: [1], sections: null, bookmarks_count: null, exam: 'x' } });
    const cubit = new ReviewCubit();
    await cubit.load(shownContext);
    expect(cubit.queue).toMatchObject({ questions: [], dueCount: 0, restingCount: 0 });
    expect(cubit.metrics).toMatchObject({ sections: [], bookmarksCount: 0, totals: { answered: 0, accuracy: 0 } });
    expect(currentToasts()).toEqual([]);
  });

  test('a reply after the holder closed changes nothing', async () => {
    setFault('slow', { path: 'review/queue', delayMs: 100 });
    const cubit = new ReviewCubit();
    const done = cubit.load(shownContext);
    // Runs before any reply can arrive, since load has only reached its first await. The metrics,
    // which are not delayed, therefore also come to a closed holder.
    cubit.close();
    await done;
    expect([cubit.metrics, cubit.queue]).toEqual([undefined, undefined]);
  });
});

describe('answerQuestion', () => {
  test.each<[string, object]>([
    ['no "data"', {}],
    ['an empty "data"', { data: {} }],
    ['a "correct_answer" of []', { data: { correct_answer: [] } }],
  ])('%s is unreadable: the "unexpected answer" toast, the pick taken back', async (_case, body) => {
    serve('questions/answer', 'post', body);
    const cubit = new ReviewCubit();
    const seen = recordStates(cubit);
    await cubit.answerQuestion(shownContext, 5, 10);
    expect(seen).toEqual(['ReviewAnswerLoadingState', 'ReviewAnswerErrorState']);
    // With the pick gone and nothing revealed, the question counts as unanswered again.
    expect([cubit.correctAnswers.has(5), cubit.chosenAnswers.has(5)]).toEqual([false, false]);
    expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });

  // A "correct_answer" sent as text reveals nothing yet stays readable, unlike the [] above.
  // "is_correct" counts only as the boolean true, so the text 'true' does not reveal the tapped
  // 10.
  test.each<[string, object, number | undefined]>([
    ['"correct_answer" 12 reveals 12', { data: { correct_answer: 12 } }, 12],
    ['"is_correct" true reveals the tapped one', { data: { is_correct: true } }, 10],
    ['"is_correct" false reveals nothing', { data: { is_correct: false } }, undefined],
    ['"correct_answer" as text, is_correct not exactly true', { data: { correct_answer: '12', is_correct: 'true' } }, undefined],
  ])('%s', async (_case, body, revealed) => {
    serve('questions/answer', 'post', body);
    const cubit = new ReviewCubit();
    const seen = recordStates(cubit);
    await cubit.answerQuestion(shownContext, 5, 10);
    // The revealed state closes any of these readable replies, even those that name no right
    // answer.
    expect(seen).toEqual(['ReviewAnswerLoadingState', 'ReviewAnswerRevealedState']);
    expect(cubit.correctAnswers.get(5)).toBe(revealed);
    // The pick stays whether or not a right answer came.
    expect(cubit.chosenAnswers.get(5)).toBe(10);
    // Compared as raw text, so the key order and the ids going out as numbers are both held fixed.
    expect((await recorder.to('questions/answer')).map((r) => r.bodyText)).toEqual(['{"question_id":5,"answer_id":10}']);
    expect(currentToasts()).toEqual([]);
  });

  test('a failure removes the choice', async () => {
    setFault('server', { path: 'questions/answer' });
    const cubit = new ReviewCubit();
    const seen = recordStates(cubit);
    await cubit.answerQuestion(shownContext, 5, 10);
    expect(seen).toEqual(['ReviewAnswerLoadingState', 'ReviewAnswerErrorState']);
    // A failed request ends like an unreadable reply: the pick set at the tap does not outlast it.
    expect(cubit.chosenAnswers.has(5)).toBe(false);
  });

  test('a revealed question sends nothing more; a tap while its answer is on its way sends nothing', async () => {
    serve('questions/answer', 'post', { data: { correct_answer: 12 } });
    setFault('slow', { path: 'questions/answer', delayMs: 100, times: 1 });
    const cubit = new ReviewCubit();
    // Not awaited, so that the next lines run while the answer is on its way. The question must
    // count as being answered as soon as the call returns its promise, or a quick second tap would
    // get through.
    const first = cubit.answerQuestion(shownContext, 5, 10);
    expect(cubit.isAnswering(5)).toBe(true);
    await cubit.answerQuestion(shownContext, 5, 11);
    await first;
    expect(cubit.isAnswering(5)).toBe(false);
    // By now 12 is revealed, so this call is turned away by the known answer and not by a pending
    // one. The pick is still 10 at the end, as neither 11 nor 12 replaced it.
    await cubit.answerQuestion(shownContext, 5, 12);
    expect(await recorder.to('questions/answer')).toHaveLength(1);
    expect(cubit.chosenAnswers.get(5)).toBe(10);
  });

  test('a wrong answer to a bank question enters the queue of the fake', async () => {
    const cubit = new ReviewCubit();
    // Bank question 1 is right with its first answer (id 1); answer 2 is wrong.
    await cubit.answerQuestion(shownContext, 1, 2);
    expect(cubit.correctAnswers.get(1)).toBe(1);
    await cubit.load(shownContext);
    // The fake starts with three questions due, so the wrong answer makes four, question 1 among
    // them.
    expect(cubit.queue?.dueCount).toBe(4);
    expect(cubit.queue?.questions.map((q) => q.id)).toContain(1);
  });
});
