/*
 * Runs CoursesCubit against the fake API and checks the states it emits, the lists it keeps and
 * the requests it sends. Each test builds its own cubit, records its states where their order
 * matters, and reads the requests back from the shared recorder. Replies come from the fake by
 * default; serve replaces one of them and setFault makes one fail, and both have to be set before
 * the call they should affect. The load tests cover reading and failure, the enroll tests the
 * purchase and the reload that may follow it.
 */
import { http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { CourseModel } from '../model/commerce_models';
import { CoursesCubit } from './courses_cubit';

const recorder = recordRequestsInEachTest();
// A valid numeric student id, so enroll gets as far as sending unless a test stores another one.
beforeEach(() => signedIn({ studentId: '301' }));

/**
 * The price is always given because a course without a readable one is refused, as the load tests
 * show.
 */
const course = (id: number | undefined) => CourseModel.fromJson(id === undefined ? { price: 0 } : { id, price: 0 });
const posts = async () => (await recorder.to('enrollments')).filter((r) => r.method === 'POST');
/**
 * body is spread last and at the top level, so a case can leave out "data" altogether or put it in
 * any shape.
 */
const serve = (path: string, method: 'get' | 'post', body: object) =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: method === 'post' ? 201 : 200, message: 'تم', ...body })));

describe('load', () => {
  test('asks for the courses, then the enrollments, and marks active and pending ones', async () => {
    const cubit = new CoursesCubit();
    const seen = recordStates(cubit);
    await cubit.load(shownContext);
    // The enrollments are loaded inside the courses' load with null as their loading state, so
    // only one loading state is seen.
    expect(seen).toEqual(['CoursesLoadingState', 'CoursesLoadedState']);
    expect((await recorder.all()).map((r) => r.path)).toEqual(['courses', 'enrollments']);
    expect(cubit.courses.map((c) => c.id)).toEqual([7, 8, 9, 10]);
    // sort compares as text, which is fine for 7 and 8 but would put 10 before 9.
    expect([...(cubit.enrolledCourseIds ?? [])].sort()).toEqual([7, 8]);
  });

  // In the mixed list, course 2 has text for a price and course 3 has none, so only 1 is left. The
  // last three cases expect an empty list, which load also leaves after a failure; they check what
  // is shown, not which of the two happened.
  test.each<[string, object, (number | undefined)[]]>([
    ['"data" a list', { data: [{ id: 1, price: 0 }, { id: 2, price: 0 }] }, [1, 2]],
    ['"data"."data"', { data: { data: [{ id: 1, price: 0 }, { id: 2, price: 0 }] } }, [1, 2]],
    ['"data"."courses"', { data: { courses: [{ id: 1, price: 0 }, { id: 2, price: 0 }] } }, [1, 2]],
    ['"data"."enrollments"', { data: { enrollments: [{ id: 1, price: 0 }, { id: 2, price: 0 }] } }, [1, 2]],
    ['a list with an unreadable course: the rest shows', { data: [{ id: 1, price: 0 }, { id: 2, price: 'مجاني?' }, { id: 3 }] }, [1]],
    ['another key', { data: { items: [{ id: 1, price: 0 }] } }, []],
    ['"data" null', { data: null }, []],
    ['no "data"', {}, []],
  ])('reads the courses from %s', async (_case, body, ids) => {
    serve('courses', 'get', body);
    const cubit = new CoursesCubit();
    await cubit.load(shownContext);
    expect(cubit.courses.map((c) => c.id)).toEqual(ids);
  });

  test('enrolled ids: "course_id", else "course"."id", integers only, active or pending only', async () => {
    // 5 falls out on its status, '6' because it is a string, 7 because the status is compared with
    // its case, and 8 because it has no status. That leaves 3 and 4.
    serve('enrollments', 'get', {
      data: [
        { course_id: 3, status: 'active' },
        { course: { id: 4 }, status: 'pending' },
        { course_id: 5, status: 'expired' },
        { course_id: '6', status: 'active' },
        { course_id: 7, status: 'ACTIVE' },
        { course: { id: 8 } },
      ],
    });
    const cubit = new CoursesCubit();
    await cubit.load(shownContext);
    // No sort here: a Set keeps insertion order, so the ids come in the order of the reply.
    expect([...(cubit.enrolledCourseIds ?? [])]).toEqual([3, 4]);
  });

  test('a failed enrollments reload keeps the former ids; a failed courses request empties the list', async () => {
    const cubit = new CoursesCubit();
    await cubit.load(shownContext);
    // Set only after the first load, which has filled the ids with 7 and 8. The second load asks
    // for the enrollments even though its courses request fails.
    setFault('server', { path: 'enrollments', method: 'GET' });
    setFault('server', { path: 'courses', method: 'GET' });
    await cubit.load(shownContext);
    expect(cubit.state.type).toBe('CoursesLoadedState');
    // courses is replaced by an empty list on failure, while the ids are assigned only from a good
    // reply.
    expect(cubit.courses).toEqual([]);
    expect([...(cubit.enrolledCourseIds ?? [])].sort()).toEqual([7, 8]);
  });

  test('a list of only unreadable courses ends the load like a failure, with one toast', async () => {
    // Course 1 has no price and course 2 has it as text, so nothing in the list can be read.
    serve('courses', 'get', { data: [{ id: 1 }, { id: 2, price: '150' }] });
    const cubit = new CoursesCubit();
    await cubit.load(shownContext);
    expect(cubit.state.type).toBe('CoursesLoadedState');
    expect(cubit.courses).toEqual([]);
    expect(currentToasts()).toHaveLength(1);
  });
});

describe('enroll', () => {
  // Lenient parsing would let some of these through: parseInt turns '42abc' into 42, and Number
  // turns '4.0' into 4, '0x2A' into 42 and an empty string into 0. Enrolling with such a result
  // could name another student.
  test.each<[string, string | null]>([
    ['none', null],
    ['empty', ''],
    ['letters', 'abc'],
    ['trailing letters', '42abc'],
    ['a decimal', '4.0'],
    ['hexadecimal', '0x2A'],
  ])('a stored student id that is %s sends nothing', async (_case, stored) => {
    await CachedService.writeSession({ studentId: stored });
    const cubit = new CoursesCubit();
    const seen = recordStates(cubit);
    expect(await cubit.enroll(shownContext, course(7))).toBeUndefined();
    // No EnrollLoadingState comes first and no reload follows: the id is checked before anything
    // is announced or sent.
    expect(seen).toEqual(['EnrollNoStudentState']);
    expect(await recorder.all()).toEqual([]);
  });

  // The bodies are compared as text, so key order counts and the stored '42' must go out as a
  // number. A course without an id sends null; JSON would drop an undefined key.
  test.each<[string, number | undefined, string]>([
    ['with an id', 7, '{"course_id":7,"student_ids":[42]}'],
    ['without an id', undefined, '{"course_id":null,"student_ids":[42]}'],
  ])('posts the course and the student %s', async (_case, id, bodyText) => {
    await CachedService.writeSession({ studentId: '42' });
    await new CoursesCubit().enroll(shownContext, course(id));
    expect((await posts()).map((r) => r.bodyText)).toEqual([bodyText]);
  });

  test('a reply that needs payment gives its id, with no toast and no reload', async () => {
    serve('enrollments', 'post', { data: { requires_payment: true, payment: { id: 12 } } });
    const cubit = new CoursesCubit();
    const seen = recordStates(cubit);
    expect(await cubit.enroll(shownContext, course(7))).toBe(12);
    expect(seen).toEqual(['EnrollLoadingState', 'EnrollNeedsPaymentState']);
    expect(currentToasts()).toEqual([]);
    // Only the POST, because this outcome returns before the load that follows a finished or
    // failed enrollment.
    expect((await recorder.all()).map((r) => r.method)).toEqual(['POST']);
  });

  test('the fake enrolls a free course at once and gives the same payment for a paid one asked twice', async () => {
    const cubit = new CoursesCubit();
    expect(await cubit.enroll(shownContext, course(10))).toBeUndefined();
    // isEnrolled reads ids that only a load fills, so this also shows that enroll waits for its
    // reload.
    expect(cubit.isEnrolled(10)).toBe(true);
    const first = await cubit.enroll(shownContext, course(9));
    expect(first).toEqual(expect.any(Number));
    // The first call has ended by now, so this one really is sent and the same id comes from the
    // reply.
    expect(await cubit.enroll(shownContext, course(9))).toBe(first);
  });

  test.each<[string, () => void]>([
    ['a refusal', () => setFault('validation', { path: 'enrollments', method: 'POST' })],
    ['a dropped request', () => setFault('dropped', { path: 'enrollments', method: 'POST' })],
    ['an unreadable reply', () => serve('enrollments', 'post', { data: [1] })],
  ])('%s gives the error state and a reload', async (_case, fault) => {
    fault();
    const cubit = new CoursesCubit();
    const seen = recordStates(cubit);
    expect(await cubit.enroll(shownContext, course(7))).toBeUndefined();
    // The error state is soon replaced by those of the reload, so a screen has to react when it is
    // emitted; reading the state after enroll would give CoursesLoadedState.
    expect(seen).toEqual(['EnrollLoadingState', 'EnrollErrorState', 'CoursesLoadingState', 'CoursesLoadedState']);
    expect(currentToasts().length).toBeGreaterThan(0);
  });

  test('a second call while the first is being sent sends nothing', async () => {
    // The delay keeps the first enrollment in flight while the second call is made.
    setFault('slow', { path: 'enrollments', method: 'POST', delayMs: 200 });
    const cubit = new CoursesCubit();
    const [first, second] = await Promise.all([cubit.enroll(shownContext, course(9)), cubit.enroll(shownContext, course(9))]);
    expect(first).toEqual(expect.any(Number));
    // undefined is also what an enrollment without payment gives, so the count of posts below is
    // what proves nothing was sent.
    expect(second).toBeUndefined();
    expect(await posts()).toHaveLength(1);
  });
});
