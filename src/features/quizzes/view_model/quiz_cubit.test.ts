/*
 * Runs the quiz cubit against the mock API and checks three things side by side: the states it
 * emits, the requests it sends and what it then holds. Faults and replaced handlers bend the
 * server's behaviour for one case, while the mock's own store shows what the server really kept.
 * Most cases load the seeded running session first, since answering and completing work on the
 * open session. The central rule under test is that a choice on screen, a choice saved and a
 * choice still owed are different things.
 */
import { delay, http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { bankStore } from '@mock-api/handlers/bank';
import { quizSessionsStore } from '@mock-api/handlers/quizzes';
import { QuizCubit } from './quiz_cubit';

const recorder = recordRequestsInEachTest();
// Exam 1 is what makes a hub load ask for "exams/1". Tests about other exam ids overwrite this
// session before they load the hub.
beforeEach(() => signedIn({ examId: '1' }));

/**
 * With undefined as data, JSON leaves the key out altogether, which is how the "no data" cases
 * below are made.
 */
const reply = (data: unknown) => Response.json({ status: 200, message: 'تم', data });
/**
 * Gives the raw text of the bodies, not parsed objects, so the comparisons also pin the order of
 * the keys.
 */
const bodiesTo = async (path: string) => (await recorder.to(path)).map((request) => request.bodyText);
/** The running seeded session 105 (exam mode, questions 501…510, three answered). */
const RUNNING = 105;
/**
 * Returns the mock server's own record and not a copy, so writing to it changes what the server
 * will answer next.
 */
const stored = (id: number) => quizSessionsStore.data.find((one) => one.id === id)!;
/** The session's time and the server's grace ran out: the next look at it finds it expired. */
const expireStored = (id: number) => {
  // Milliseconds, hence the factor. A limit of 600 seconds puts the start 720 seconds back.
  stored(id).startedAt = Date.now() - ((stored(id).timeLimitSeconds ?? 0) + 120) * 1000;
};
/**
 * What the server holds, to be compared with cubit.chosenAnswers, which is what the student sees.
 * It gives undefined for an unanswered question and for an unknown session alike.
 */
const storedChoice = (sessionId: number, questionId: number) =>
  quizSessionsStore.data.find((one) => one.id === sessionId)?.items.find((item) => item.questionId === questionId)?.chosenAnswerId;

describe('the hub load', () => {
  test('reads the running session, the history newest first and the exam categories', async () => {
    const cubit = new QuizCubit();
    // Attached before the load starts, otherwise the loading state would be missed.
    const seen = recordStates(cubit);
    await cubit.loadHub(shownContext);
    expect(seen).toEqual(['HubLoadingState', 'HubLoadedState']);
    expect(cubit.activeSession?.id).toBe(RUNNING);
    // Sessions without a result keep an undefined score rather than 0, and 66.6 arrives unrounded.
    expect(cubit.history?.map((session) => [session.id, session.status, session.scorePercent])).toEqual([
      [105, 'in_progress', undefined],
      [104, 'completed', 80],
      [103, 'completed', 66.6],
      [102, 'expired', 40],
      [101, 'abandoned', undefined],
    ]);
    expect(cubit.categoryIds).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 201, 202, 203, 204]);
    // Pins the order as well as the set: the exam tree first, then the running session, then the
    // history.
    expect((await recorder.all()).map((request) => request.path)).toEqual(['exams/1', 'quizzes/active', 'quizzes']);
  });

  // The list may sit in several places of the reply. A null "sessions" does not end the search, it
  // falls through to "data"; a reply with no list at all gives an empty history, not an undefined
  // one.
  test.each<[string, unknown, number[]]>([
    ['"data" as a list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['"data"."sessions"', { sessions: [{ id: 3 }] }, [3]],
    ['a paged "data"."data"', { data: [{ id: 4 }], current_page: 1 }, [4]],
    ['"sessions" null, then "data"', { sessions: null, data: [{ id: 5 }] }, [5]],
    ['an object with neither', { total: 0 }, []],
    ['a text', 'none', []],
  ])('history from %s', async (_case, data, ids) => {
    addHandlers(http.get(apiRoute('quizzes'), () => reply(data)));
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(cubit.history?.map((session) => session.id)).toEqual(ids);
  });

  // The running session and the history are read apart from each other: a useless active reply
  // removes the banner, and the five seeded sessions are still there.
  test.each<[string, unknown]>([
    ['no "session"', {}],
    ['a "session" that is not an object', { session: 'none' }],
    ['no "data"', undefined],
  ])('an active reply with %s gives no running session', async (_case, data) => {
    addHandlers(http.get(apiRoute('quizzes/active'), () => reply(data)));
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(cubit.activeSession).toBeUndefined();
    expect(cubit.history).toHaveLength(5);
  });

  // Here a list is present but broken, or something else stands in its place. The student gets one
  // error toast, and the hub must still leave its loading state, or the page would wait for ever.
  test.each<[string, unknown]>([
    ['"sessions" that is not a list', { sessions: { id: 1 } }],
    ['a session with a text id', { sessions: [{ id: '1' }] }],
    ['an item that is not an object', [7]],
  ])('history with %s is unreadable: told once, empty, and the hub still loads', async (_case, data) => {
    addHandlers(http.get(apiRoute('quizzes'), () => reply(data)));
    const cubit = new QuizCubit();
    const seen = recordStates(cubit);
    await cubit.loadHub(shownContext);
    expect(seen.at(-1)).toBe('HubLoadedState');
    expect(cubit.history).toEqual([]);
    expect(currentToasts().map((toast) => toast.kind)).toEqual(['error']);
  });

  test('failed requests leave the banner and history empty and still end loaded', async () => {
    // The star covers both "quizzes" and "quizzes/active", so the two requests fail together.
    setFault('server', { path: 'quizzes*', method: 'GET' });
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(cubit.state.type).toBe('HubLoadedState');
    // After a failure the history is an empty list, while the session stays undefined; widgets
    // must treat the two differently.
    expect([cubit.activeSession, cubit.history]).toEqual([undefined, []]);
  });
});

describe('the category ids', () => {
  // The id must be written as a whole number. Even "1.0" is turned down, although its value is 1.
  test.each([[null], [''], ['abc'], ['1a'], ['1.0']])('exam id %p sends no tree request', async (examId) => {
    await CachedService.writeSession({ examId });
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(await recorder.to('exams/1')).toEqual([]);
    expect(cubit.categoryIds).toEqual([]);
  });

  // Three loads, two requests: the first fails, the second brings the ids, and the third finds
  // them present and asks nothing.
  test('are fetched once per holder, and again while none came', async () => {
    setFault('server', { path: 'exams/1', times: 1 });
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(cubit.categoryIds).toEqual([]);
    await cubit.loadHub(shownContext);
    await cubit.loadHub(shownContext);
    expect(await recorder.to('exams/1')).toHaveLength(2);
    expect(cubit.categoryIds).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 201, 202, 203, 204]);
  });

  // A leading plus is accepted and dropped from the path, so "+9" asks for "exams/9". Of 4, "5",
  // 6.5, null and a missing id only 4 survives; the section without categories is passed over, and
  // 8 comes from the last one.
  test('keep only integer ids; sections without categories add nothing', async () => {
    await CachedService.writeSession({ examId: '+9' });
    addHandlers(
      http.get(apiRoute('exams/9'), () =>
        reply({
          exam: {
            structure: {
              sections: [{ categories: [{ id: 4 }, { id: '5' }, { id: 6.5 }, { id: null }, {}] }, { name: 'بلا' }, { categories: [{ id: 8 }] }],
            },
          },
        }),
      ),
    );
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(cubit.categoryIds).toEqual([4, 8]);
  });

  test('a tree without sections gives none', async () => {
    addHandlers(http.get(apiRoute('exams/1'), () => reply({ exam: { structure: {} } })));
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    expect(cubit.categoryIds).toEqual([]);
  });
});

describe('creating a quiz', () => {
  // The bodies are compared as text. "time_limit_minutes" appears only once a time is set, and a
  // bookmarked quiz leaves "category_ids" out although the hub has loaded them.
  test.each<[string, (cubit: QuizCubit) => void, string]>([
    ['the defaults', () => undefined, '{"mode":"exam","source":"random","question_count":10,"category_ids":[101,102,103,104,105,106,107,108,201,202,203,204]}'],
    [
      'a time limit and tutor mode',
      (cubit) => {
        // Set in another order than the keys of the expected body, which shows that the order of
        // the taps does not matter.
        cubit.setTime(20);
        cubit.setMode('tutor');
        cubit.setCount(20);
        cubit.setSource('wrong');
      },
      '{"mode":"tutor","source":"wrong","question_count":20,"time_limit_minutes":20,"category_ids":[101,102,103,104,105,106,107,108,201,202,203,204]}',
    ],
    ['bookmarked without a limit', (cubit) => cubit.setSource('bookmarked'), '{"mode":"exam","source":"bookmarked","question_count":10}'],
  ])('sends %s in the fixed key order', async (_case, choose, body) => {
    const cubit = new QuizCubit();
    // The category ids come from the hub load, so without it the expected lists could not be sent.
    await cubit.loadHub(shownContext);
    choose(cubit);
    const id = await cubit.createQuiz(shownContext);
    expect(typeof id).toBe('number');
    // The history is read from the same path with an empty body. Dropping the empty texts leaves
    // the creation alone, and the single entry proves it was sent once.
    expect(await bodiesTo('quizzes').then((bodies) => bodies.filter((text) => text !== ''))).toEqual([body]);
    expect(currentToasts()).toEqual([]);
  });

  // An empty list is still sent here, unlike the bookmarked quiz above, which has no such key.
  test('without an exam, "category_ids" goes as an empty list', async () => {
    await CachedService.writeSession({ examId: 'abc' });
    const cubit = new QuizCubit();
    await cubit.loadHub(shownContext);
    await cubit.createQuiz(shownContext);
    expect((await recorder.to('quizzes')).find((request) => request.method === 'POST')?.bodyText).toBe(
      '{"mode":"exam","source":"random","question_count":10,"category_ids":[]}',
    );
  });

  // Success does not promise an id: a reply without one ends in the success state and returns
  // undefined, so a caller must check the value before opening the session. An id of the wrong
  // type is an error instead.
  test.each<[string, unknown, string, number | undefined]>([
    ['"data"."session"."id"', { session: { id: 31 } }, 'CreateQuizSuccessState', 31],
    ['"data"."id"', { id: 32 }, 'CreateQuizSuccessState', 32],
    ['no id', { session: {} }, 'CreateQuizSuccessState', undefined],
    ['a text id', { session: { id: '33' } }, 'CreateQuizErrorState', undefined],
  ])('a reply with %s', async (_case, data, state, id) => {
    addHandlers(http.post(apiRoute('quizzes'), () => reply(data)));
    const cubit = new QuizCubit();
    const seen = recordStates(cubit);
    expect(await cubit.createQuiz(shownContext)).toBe(id);
    expect(seen).toEqual(['CreateQuizLoadingState', state]);
  });

  test('a refused creation gives no id; a second tap while one runs sends nothing', async () => {
    // The delay keeps the first creation running while the second is called; the second returns
    // undefined at once, without touching the network.
    setFault('slow', { path: 'quizzes', method: 'POST', delayMs: 50 });
    const cubit = new QuizCubit();
    const [first, second] = await Promise.all([cubit.createQuiz(shownContext), cubit.createQuiz(shownContext)]);
    expect([typeof first, second]).toEqual(['number', undefined]);
    expect(await recorder.to('quizzes')).toHaveLength(1);
    setFault('validation', { path: 'quizzes', method: 'POST' });
    // Getting as far as the server's refusal also shows that the guard against double taps was
    // released when the first creation ended.
    expect(await cubit.createQuiz(shownContext)).toBeUndefined();
    expect(cubit.state.type).toBe('CreateQuizErrorState');
  });
});

describe('the player', () => {
  // Session 104 is finished, so its load brings ten choices and ten right answers. Loading 105
  // afterwards must clear them, or the old answers would be revealed in the new quiz. The AI texts
  // go by question id and stay valid across sessions, so they are kept.
  test('loading a session rebuilds the choices and keeps the AI explanations', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, 104);
    expect(cubit.session?.isFinalized).toBe(true);
    expect(cubit.chosenAnswers.size).toBe(10);
    expect(cubit.correctAnswers.size).toBe(10);
    expect(cubit.explanations.get(511)).toBe('القول المأثور: القناعة كنز لا يفنى.');
    await cubit.getAiExplanation(shownContext, 511);
    // Moves away from the first question, so that the index of 0 checked below can only come from
    // the reset.
    cubit.goTo(4);
    await cubit.getSession(shownContext, RUNNING);
    expect([cubit.currentIndex, cubit.correctAnswers.size, cubit.chosenAnswers.size]).toEqual([0, 0, 3]);
    expect(cubit.aiExplanations.has(511)).toBe(true);
  });

  test('a failed or unreadable load leaves no session', async () => {
    const cubit = new QuizCubit();
    // The reply arrives with a good status but an unreadable id, and must count as a failure
    // rather than leave a half-built session.
    addHandlers(http.get(apiRoute('quizzes/:id'), () => reply({ session: { id: 'x' } })));
    await cubit.getSession(shownContext, RUNNING);
    expect([cubit.state.type, cubit.session]).toEqual(['GetSessionErrorState', undefined]);
  });

  test('in exam mode a choice can change and each change is sent', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    await cubit.answer(shownContext, 504, 5041);
    await cubit.answer(shownContext, 504, 5042);
    expect(await bodiesTo('quizzes/105/answer')).toEqual([
      '{"question_id":504,"answer_id":5041}',
      '{"question_id":504,"answer_id":5042}',
    ]);
    // Saving an answer in exam mode must not reveal the right one.
    expect(cubit.correctAnswers.has(504)).toBe(false);
  });

  test('in tutor mode a revealed question takes no more taps', async () => {
    const cubit = new QuizCubit();
    // A finished session arrives with its right answers, so question 511 is already revealed
    // before the tap.
    await cubit.getSession(shownContext, 104);
    quizSessionsStore.data.find((one) => one.id === 104)!.status = 'in_progress';
    cubit.mode = 'tutor';
    await cubit.answer(shownContext, 511, 5112);
    expect(await recorder.to('quizzes/104/answer')).toEqual([]);
  });

  // While one answer to a question is on its way, later taps on it only replace the waiting
  // choice. 5011 is sent, 5012 is overtaken by 5013 and never leaves, and 5013 follows once the
  // first reply is in. Sending them side by side could let an older choice arrive last and win.
  test('a choice tapped while the first is under way is sent after it, only the newest', async () => {
    const created = await new QuizCubit().createQuiz(shownContext);
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, created!);
    // Slows the first request only, so the two later taps surely fall within it.
    setFault('slow', { path: `quizzes/${created}/answer`, delayMs: 80, times: 1 });
    const first = cubit.answer(shownContext, 501, 5011);
    void cubit.answer(shownContext, 501, 5012);
    void cubit.answer(shownContext, 501, 5013);
    // Read before any reply: the newest tap shows at once.
    expect(cubit.chosenAnswers.get(501)).toBe(5013);
    // The promise of the first tap also covers the follow-up it triggers, so waiting for it is
    // enough to find both requests and the stored choice.
    await first;
    expect(await bodiesTo(`quizzes/${created}/answer`)).toEqual([
      '{"question_id":501,"answer_id":5011}',
      '{"question_id":501,"answer_id":5013}',
    ]);
    expect(storedChoice(created!, 501)).toBe(5013);
  });

  test('a tutor reply reveals the right answer with its explanation', async () => {
    const cubit = new QuizCubit();
    // The mode is set before the creation because it travels in that request; a different mode
    // would not reveal answers.
    cubit.setMode('tutor');
    const id = await cubit.createQuiz(shownContext);
    await cubit.getSession(shownContext, id!);
    await cubit.answer(shownContext, 501, 5012);
    // The student picked 5012, and the reply names 5011 as right.
    expect(cubit.correctAnswers.get(501)).toBe(5011);
    expect(cubit.explanations.get(501)).toBe('القلم أداة للكتابة كما أن المقص أداة للقص.');
  });

});

/** The ways an answer can fail: the server's 500 and 422, a page that is no JSON, no reply at all. */
const ANSWER_FAILURES: [string, 'server' | 'validation' | 'malformed' | 'dropped'][] = [
  ['a 500', 'server'],
  ['a 422', 'validation'],
  ['an HTML page', 'malformed'],
  ['no reply', 'dropped'],
];

describe('an answer that failed', () => {
  // All four kinds of failure are treated alike at first: the choice stays on screen, but counts
  // as unsaved instead of answered.
  test.each(ANSWER_FAILURES)('with %s is owed, not counted, and sent again before the completion', async (_case, fault) => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    // Fails one send only, so the retry made by complete gets through.
    setFault(fault, { path: 'quizzes/105/answer', times: 1 });
    await cubit.answer(shownContext, 505, 5051);
    // The seeded session has three answers. The new one is visible but still owed, so the count
    // stays at 3 and one is unsaved.
    expect([cubit.chosenAnswers.get(505), cubit.answeredCount, cubit.unsavedCount]).toEqual([5051, 3, 1]);
    // The second argument is the number of unsaved answers the student has already agreed to.
    // Before finishing, complete sends the owed ones again anyway, hence the two equal bodies
    // below.
    await cubit.complete(shownContext, cubit.unsavedCount);
    expect(await bodiesTo('quizzes/105/answer')).toEqual(Array(2).fill('{"question_id":505,"answer_id":5051}'));
    expect(cubit.state.type).toBe('CompleteQuizSuccessState');
    expect(cubit.session?.questions.find((question) => question.id === 505)?.chosenAnswerId).toBe(5051);
  });

  test.each(ANSWER_FAILURES)('with %s, then refused again, is given up and told, and the completion waits for the student', async (_case, fault) => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    setFault(fault, { path: 'quizzes/105/answer', times: 1 });
    await cubit.answer(shownContext, 505, 5051);
    // Whatever failed first, the retry now meets a plain refusal by the server, which is what
    // makes the cubit give the choice up.
    setFault('server', { path: 'quizzes/105/answer', times: 1 });
    const seen = recordStates(cubit);
    await cubit.complete(shownContext);
    expect(seen.at(-1)).toBe('UnsavedAnswersState');
    // The choice is gone from the screen, yet it still counts as unsaved: the student has to learn
    // of the loss before the session is closed.
    expect([cubit.chosenAnswers.has(505), cubit.answeredCount, cubit.unsavedCount]).toEqual([false, 3, 1]);
    expect(await recorder.to('quizzes/105/complete')).toEqual([]);
    // Confirmed knowing it: the session is finished with what the server holds.
    await cubit.complete(shownContext, 1);
    // Ten questions less the three the server holds leave seven skipped.
    expect([cubit.state.type, cubit.session?.skippedCount]).toEqual(['CompleteQuizSuccessState', 7]);
    // The second completion sends no third answer, as a choice given up is no longer owed.
    expect(await recorder.to('quizzes/105/answer')).toHaveLength(2);
  });

  test('refused again goes back to the choice the server holds', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    // Question 501 already has a saved choice. Giving up the new one must restore this and not
    // leave the question looking unanswered.
    const held = cubit.chosenAnswers.get(501);
    // Twice: the answer itself and the retry made by complete.
    setFault('server', { path: 'quizzes/105/answer', times: 2 });
    await cubit.answer(shownContext, 501, 5014);
    await cubit.complete(shownContext);
    expect([cubit.chosenAnswers.get(501), storedChoice(RUNNING, 501)]).toEqual([held, held]);
  });

  test('refused because the session is over reads the session once and shows its results', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    // Done after the load, so the cubit still takes the session for a running one when the answer
    // goes out.
    expireStored(RUNNING);
    const seen = recordStates(cubit);
    await cubit.answer(shownContext, 505, 5051);
    // The refusal makes the cubit read the session again. It finds it expired and ends in the
    // state that shows results; the unsaved choice is dropped, as it can no longer be sent.
    expect(seen).toEqual(['AnswerLoadingState', 'AnswerErrorState', 'GetSessionSuccessState']);
    expect([cubit.session?.status, cubit.chosenAnswers.has(505)]).toEqual(['expired', false]);
    expect((await recorder.all()).map((request) => request.path).slice(-2)).toEqual(['quizzes/105/answer', 'quizzes/105']);
  });

  // The same reading after a refusal, but the session turns out to be running. It then ends in
  // SessionReadState, and the choice stays owed instead of being replaced by the server's version.
  test('refused while the session runs keeps the choice owed and brings the time left', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    setFault('validation', { path: 'quizzes/105/answer', times: 1 });
    const seen = recordStates(cubit);
    await cubit.answer(shownContext, 505, 5051);
    expect(seen).toEqual(['AnswerLoadingState', 'AnswerErrorState', 'SessionReadState']);
    expect([cubit.chosenAnswers.get(505), cubit.unsavedCount]).toEqual([5051, 1]);
  });
});

describe('completing', () => {
  test('waits for answers under way, then completes and reloads into the results', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    setFault('slow', { path: 'quizzes/105/answer', delayMs: 60, times: 1 });
    // Left running on purpose; complete has to find it under way and wait for it.
    void cubit.answer(shownContext, 504, 5041);
    // Attached after the tap, so the answer's own loading state is not in the list. AnsweredState
    // standing between the completion's loading state and the reload is the proof that complete
    // waited.
    const seen = recordStates(cubit);
    await cubit.complete(shownContext);
    expect(seen).toEqual([
      'CompleteQuizLoadingState',
      'AnsweredState',
      'GetSessionLoadingState',
      'GetSessionSuccessState',
      'CompleteQuizSuccessState',
    ]);
    expect(storedChoice(RUNNING, 504)).toBe(5041);
    expect(cubit.session?.status).toBe('completed');
    // The answer must reach the server before the completion, or it would be lost; the last
    // request fetches the results.
    expect((await recorder.all()).map((request) => request.path).slice(-3)).toEqual([
      'quizzes/105/answer',
      'quizzes/105/complete',
      'quizzes/105',
    ]);
  });

  // Silence differs from refusal. Without a reply the cubit cannot know whether the answer was
  // saved, so the choice stays on screen and owed, where a refused retry would have removed it.
  test('an answer whose resend gets no reply again stays owed: no completion until the student accepts it', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    setFault('dropped', { path: 'quizzes/105/answer', times: 2 });
    await cubit.answer(shownContext, 506, 5062);
    await cubit.complete(shownContext);
    expect([cubit.state.type, cubit.chosenAnswers.get(506), cubit.unsavedCount]).toEqual(['UnsavedAnswersState', 5062, 1]);
    expect(await recorder.to('quizzes/105/complete')).toEqual([]);
    // Accepting one unsaved answer does not skip the retry: the third send now succeeds, which
    // makes three equal bodies.
    await cubit.complete(shownContext, 1);
    expect(cubit.state.type).toBe('CompleteQuizSuccessState');
    expect(await bodiesTo('quizzes/105/answer')).toEqual(Array(3).fill('{"question_id":506,"answer_id":5062}'));
  });

  test('one completion at a time, none once finalized; taps during it change nothing', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    // Not awaited, so that the next two calls fall inside it. The second completion and the tap
    // are both ignored; the last completion is ignored because the session is finalized by then.
    const running = cubit.complete(shownContext);
    await cubit.complete(shownContext);
    await cubit.answer(shownContext, 507, 5071);
    await running;
    await cubit.complete(shownContext);
    expect(await recorder.to('quizzes/105/complete')).toHaveLength(1);
    expect(await recorder.to('quizzes/105/answer')).toEqual([]);
  });

  test('a refused completion of a running session reads it once and keeps it as it was', async () => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    // Without a number of times the fault stays in force for the whole test.
    setFault('server', { path: 'quizzes/105/complete' });
    await cubit.complete(shownContext);
    expect([cubit.state.type, cubit.session?.status, cubit.chosenAnswers.size]).toEqual(['CompleteQuizErrorState', 'in_progress', 3]);
    // One request for the first load and one after the refusal, made to find out whether the
    // session had ended after all.
    expect(await recorder.to('quizzes/105')).toHaveLength(2);
  });

  // In both cases the server's session is over while the cubit sees its completion fail. The
  // reading that follows such a failure finds the finished session and turns the outcome into a
  // success.
  test.each<[string, () => void]>([
    [
      'finished by the server, its reply lost',
      () => {
        // Sets the record by hand to stand as if the completion had worked, and the next line then
        // drops the reply to it.
        Object.assign(stored(RUNNING), { status: 'completed', scorePercent: 20 });
        setFault('dropped', { path: 'quizzes/105/complete', times: 1 });
      },
    ],
    ['refused as already finished', () => expireStored(RUNNING)],
  ])('a completion %s reads the session and shows its results', async (_case, prepare) => {
    const cubit = new QuizCubit();
    await cubit.getSession(shownContext, RUNNING);
    prepare();
    const seen = recordStates(cubit);
    await cubit.complete(shownContext);
    expect(seen.slice(-2)).toEqual(['GetSessionSuccessState', 'CompleteQuizSuccessState']);
    expect(cubit.session?.isFinalized).toBe(true);
    // The running session gave no right answers. All ten being here shows that the results were
    // really loaded.
    expect(cubit.correctAnswers.size).toBe(10);
    expect(await recorder.to('quizzes/105')).toHaveLength(2);
  });
});

describe('the AI explanation', () => {
  test('a question of the bank is explained too', async () => {
    // Takes the first bank question that has an explanation. No session is opened, so asking for
    // an AI text does not depend on one.
    const bankQuestion = bankStore.data.questions.find((one) => one.explanation_text)!;
    const cubit = new QuizCubit();
    await cubit.getAiExplanation(shownContext, bankQuestion.id);
    expect(cubit.aiExplanations.get(bankQuestion.id)).toMatch(/^بعبارة أبسط: /);
  });

  // The pending set stops the second tap and the stored text stops the third call, leaving one
  // request in all. The set must be empty at the end, or the button would stay disabled.
  test('two quick taps send one request; once received it is never asked again', async () => {
    const cubit = new QuizCubit();
    await Promise.all([cubit.getAiExplanation(shownContext, 501), cubit.getAiExplanation(shownContext, 501)]);
    await cubit.getAiExplanation(shownContext, 501);
    expect(await recorder.to('questions/501/ai-explanation')).toHaveLength(1);
    expect(cubit.aiExplanations.get(501)).toContain('أداة بوظيفتها');
    expect([cubit.state.type, cubit.aiPending.size]).toEqual(['AiExplanationLoadedState', 0]);
  });

  // The request itself succeeds but holds no usable text. Nothing is stored, so asking again sends
  // a second request; an empty text that was stored would block the question for good.
  test.each<[string, unknown]>([
    ['absent', {}],
    ['empty', { explanation: '' }],
    ['not a text', { explanation: 5 }],
    ['no data', undefined],
  ])('an explanation %s is unavailable and may be asked again', async (_case, data) => {
    addHandlers(http.post(apiRoute('questions/:id/ai-explanation'), () => reply(data)));
    const cubit = new QuizCubit();
    await cubit.getAiExplanation(shownContext, 501);
    expect(cubit.state.type).toBe('AiExplanationUnavailableState');
    await cubit.getAiExplanation(shownContext, 501);
    expect(await recorder.to('questions/501/ai-explanation')).toHaveLength(2);
  });

  test('a failed request ends pending with the error state', async () => {
    addHandlers(http.post(apiRoute('questions/:id/ai-explanation'), async () => (await delay(10), Response.error())));
    const cubit = new QuizCubit();
    await cubit.getAiExplanation(shownContext, 501);
    // The id must leave the pending set after a failure too, otherwise the student could not try
    // again.
    expect([cubit.state.type, cubit.aiPending.has(501)]).toEqual(['AiExplanationErrorState', false]);
  });
});
