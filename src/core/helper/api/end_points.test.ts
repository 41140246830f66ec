/*
 * Checks the paths that EndPoints builds and the values it refuses. Accepted ids are compared as
 * finished paths, while refused ones must throw a TypeError before a path exists.
 */
import { EndPoints, type RegisterType } from './end_points';

test.each([
  ['an id', EndPoints.completeQuiz(7), 'quizzes/7/complete'],
  ['a plain notification id', EndPoints.markNotificationRead('9b2f-11'), 'notifications/9b2f-11/read'],
  ['a notification id with path characters', EndPoints.markNotificationRead('a/b?c=1#d'), 'notifications/a%2Fb%3Fc%3D1%23d/read'],
  ['an Arabic notification id', EndPoints.markNotificationRead('تنبيه'), 'notifications/%D8%AA%D9%86%D8%A8%D9%8A%D9%87/read'],
])('%s stands in its path as one segment', (_name, path, expected) => {
  expect(path).toBe(expected);
});

// 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1. The text '5' is
// refused too, since nothing converts it.
test.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY, 2 ** 60, undefined, '5', null])('an id of %p is refused', (id) => {
  expect(() => EndPoints.getQuestionAnswers(id as number)).toThrow(TypeError);
  expect(() => EndPoints.revokeDevice(id as number)).toThrow(TypeError);
});

test.each(['', '.', '..', undefined])('a notification id of %p is refused', (id) => {
  expect(() => EndPoints.markNotificationRead(id as string)).toThrow(TypeError);
});

test.each(['school', 'teacher', '../admin', ''])('registration as %p is refused', (type) => {
  expect(() => EndPoints.register(type as RegisterType)).toThrow(TypeError);
});
