/*
 * Tests StudyPlanCubit against a mock API: which states it emits, what it keeps after a success or
 * a failure, and what happens when calls overlap. A test uses the mock's seeded data or changes an
 * answer with addHandlers or setFault before the call that should meet it. Each test signs in
 * first and builds its own cubit, so no plan, lesson or open week carries over.
 */
import { delay, http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { describeAnswerReveal } from '@jest-support/answer_reveal_cases';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { StudyPlanCubit } from './study_plan_cubit';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * The given body is spread at the top level and not under "data", so a caller can send "data" or
 * leave it out.
 */
const servePlan = (body: object) =>
  addHandlers(http.get(apiRoute('study-plan'), () => Response.json({ status: 200, message: 'تم', ...body })));

/**
 * A week without lessons is enough here, since the choice of the open week looks only at the
 * current flag and the label.
 */
const week = (label: string, isCurrent: boolean) => ({ label, is_current: isCurrent, days: [] });

describeAnswerReveal(
  'StudyPlanCubit',
  () => {
    const cubit = new StudyPlanCubit();
    const seen = recordStates(cubit);
    return {
      answer: (questionId, answerId) => cubit.answerLessonQuestion(shownContext, questionId, answerId),
      // Getters let the shared cases read the cubit's collections at the moment of each check, not
      // as they were at set-up.
      get chosenAnswers() {
        return cubit.chosenAnswers;
      },
      get correctAnswers() {
        return cubit.correctAnswers;
      },
      seen,
    };
  },
  { loading: 'LessonAnswerLoadingState', revealed: 'LessonAnswerRevealedState', error: 'LessonAnswerErrorState' },
);

describe('getStudyPlan', () => {
  // The recorder is attached before the load, as it would otherwise miss the loading state. The
  // second week is the one opened, so the seeded current week wins over the first in the list.
  test('reads the seeded plan and opens the current week', async () => {
    const cubit = new StudyPlanCubit();
    const seen = recordStates(cubit);
    await cubit.getStudyPlan(shownContext);
    expect(seen).toEqual(['GetStudyPlanLoadingState', 'GetStudyPlanSuccessState']);
    expect(cubit.studyPlan?.weeks.map((one) => one.label)).toEqual(['الأسبوع الأول', 'الأسبوع الثاني', 'الأسبوع الثالث', 'الأسبوع الرابع']);
    expect(cubit.studyPlan?.summary).toMatchObject({ totalLessons: 8, completed: 2, daysUntilExam: 45 });
    expect([...cubit.expandedWeeks]).toEqual(['الأسبوع الثاني']);
  });

  // The third row shows that an empty label does not pass the choice on: the current week is still
  // the one chosen, its label keeps it from being opened, and the second week stays closed too.
  test.each<[string, object[], string[]]>([
    ['no current week: the first', [week('أ', false), week('ب', false)], ['أ']],
    ['two current weeks: the first of them', [week('أ', false), week('ب', true), week('ج', true)], ['ب']],
    ['a current week with an empty label: none', [week('', true), week('ب', false)], []],
    ['no weeks: none', [], []],
  ])('%s', async (_case, weeks, open) => {
    servePlan({ data: { available: true, days: weeks } });
    const cubit = new StudyPlanCubit();
    await cubit.getStudyPlan(shownContext);
    expect([...cubit.expandedWeeks]).toEqual(open);
  });

  // Only the boolean true makes a plan available. The text "true" and the number 1 read as false
  // without failing the load; after a failed load studyPlan would be undefined and these rows
  // would not pass.
  test.each<[string, object, boolean]>([
    ['a body without "data" is read from its top level', { available: true, days: [week('أ', true)] }, true],
    ['"available" as the text "true"', { data: { available: 'true' } }, false],
    ['"available" as 1', { data: { available: 1 } }, false],
  ])('%s', async (_case, body, available) => {
    servePlan(body);
    const cubit = new StudyPlanCubit();
    await cubit.getStudyPlan(shownContext);
    expect(cubit.studyPlan?.available).toBe(available);
  });

  // A list is not taken for an object, so the summary is left undefined. The one week proves that
  // the rest of the plan was still read.
  test('a summary that is no object gives no summary, the weeks still come', async () => {
    servePlan({ data: { available: true, summary: [1], days: [week('أ', true)] } });
    const cubit = new StudyPlanCubit();
    await cubit.getStudyPlan(shownContext);
    expect(cubit.studyPlan?.summary).toBeUndefined();
    expect(cubit.studyPlan?.weeks).toHaveLength(1);
  });

  // The third week is toggled twice and ends closed, which leaves the first and second open. Both
  // sides are sorted because a Set keeps insertion order, here the second week before the first.
  // The reload then drops the week opened by hand.
  test('toggling opens several weeks; every successful load resets them to the chosen one', async () => {
    const cubit = new StudyPlanCubit();
    await cubit.getStudyPlan(shownContext);
    cubit.toggleWeek('الأسبوع الأول');
    cubit.toggleWeek('الأسبوع الثالث');
    cubit.toggleWeek('الأسبوع الثالث');
    expect([...cubit.expandedWeeks].sort()).toEqual(['الأسبوع الأول', 'الأسبوع الثاني'].sort());
    expect(cubit.state.type).toBe('ToggleWeekState');
    await cubit.getStudyPlan(shownContext);
    expect([...cubit.expandedWeeks]).toEqual(['الأسبوع الثاني']);
  });

  // The fault is set after a good load and lasts for one request, so only the reload fails. Four
  // weeks and the week opened by hand must survive it.
  test('a failed reload keeps the plan and its open weeks, with the failure kept', async () => {
    const cubit = new StudyPlanCubit();
    await cubit.getStudyPlan(shownContext);
    cubit.toggleWeek('الأسبوع الأول');
    setFault('server', { path: 'study-plan', times: 1 });
    await cubit.getStudyPlan(shownContext);
    expect(cubit.state.type).toBe('GetStudyPlanErrorState');
    expect(cubit.studyPlan?.weeks).toHaveLength(4);
    expect(cubit.isWeekOpen('الأسبوع الأول')).toBe(true);
    expect(cubit.loadFailure).not.toBeNull();
  });

  // The first request is held for 80 ms while the second is answered at once, so the older reply
  // arrives last.
  test("only the latest load's reply applies", async () => {
    let calls = 0;
    addHandlers(
      http.get(apiRoute('study-plan'), async () => {
        calls += 1;
        const label = calls === 1 ? 'قديمة' : 'حديثة';
        if (calls === 1) await delay(80);
        return Response.json({ status: 200, message: 'تم', data: { available: true, days: [week(label, true)] } });
      }),
    );
    const cubit = new StudyPlanCubit();
    const first = cubit.getStudyPlan(shownContext);
    await cubit.getStudyPlan(shownContext);
    // The older load must finish before the check; without this wait the test could pass before
    // the late reply had a chance to overwrite the newer plan.
    await first;
    expect(cubit.studyPlan?.weeks.map((one) => one.label)).toEqual(['حديثة']);
  });
});

describe('lessons', () => {
  // Lesson 201 is loaded first so that the failure has something to clear: getLesson drops the old
  // lesson before it asks for the new one, and a failed load leaves none.
  test('getLesson reads the lesson; a failure carries only what the server wrote', async () => {
    const cubit = new StudyPlanCubit();
    await cubit.getLesson(shownContext, 201);
    expect(cubit.lesson?.pages.map((page) => page.type)).toEqual(['text', 'text', 'question']);
    await cubit.getLesson(shownContext, 999);
    expect(cubit.state).toEqual({ type: 'GetLessonErrorState', message: 'الدرس غير موجود' });
    expect(cubit.lesson).toBeUndefined();
  });

  // Neither case brings an error text from the server: a dropped connection has no answer, and the
  // unreadable lesson comes with a success message, which must not turn up as the error's text.
  test.each<[string, () => void]>([
    ['a dropped connection', () => setFault('dropped', { path: 'lessons/201' })],
    ['an unreadable lesson', () => addHandlers(http.get(apiRoute('lessons/:id'), () => Response.json({ status: 200, message: 'تم', data: { pages: 'صفحات' } })))],
  ])('%s carries no message', async (_case, serve) => {
    serve();
    const cubit = new StudyPlanCubit();
    await cubit.getLesson(shownContext, 201);
    expect(cubit.state).toEqual({ type: 'GetLessonErrorState', message: undefined });
  });

  // Both calls start before either is awaited, so the second meets the first still running. It
  // adds no state and no request: one loading, one success, one post.
  test('completeLesson posts once while it runs, then succeeds', async () => {
    const cubit = new StudyPlanCubit();
    const seen = recordStates(cubit);
    await Promise.all([cubit.completeLesson(shownContext, 201), cubit.completeLesson(shownContext, 201)]);
    expect(seen).toEqual(['CompleteLessonLoadingState', 'CompleteLessonSuccessState']);
    expect(await recorder.to('lessons/201/complete')).toHaveLength(1);
  });

  // The cubit checks no lock itself. It sends the request and turns the refused answer into the
  // error state.
  test('a locked lesson cannot be completed', async () => {
    const cubit = new StudyPlanCubit();
    await cubit.completeLesson(shownContext, 302);
    expect(cubit.state.type).toBe('CompleteLessonErrorState');
  });
});
