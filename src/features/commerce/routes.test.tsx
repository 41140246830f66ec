/*
 * Calls the router directly and inspects the React element it returns without rendering it, so the
 * cases check how an untyped argument becomes the detail screen's props or the missing-argument
 * page.
 */
import type { ReactElement } from 'react';

import { AppRouter } from '@/core/helper/router/app_router';
import { MissingArgumentPage } from '@/core/helper/router/missing_argument_page';
import { signedIn } from '@jest-support/session';
import { CourseModel } from './model/commerce_models';

const course = CourseModel.fromJson({ id: 9, title: 'algebra', price: 0 });

function courseDetail(argument: unknown): ReactElement<Record<string, unknown>> {
  return AppRouter.generateRoute({ name: '/courseDetail', arguments: argument }) as ReactElement<Record<string, unknown>>;
}

beforeEach(() => signedIn({ token: 'token-1' }));

test.each([
  { enrolled: 'yes', expected: false },
  { enrolled: 1, expected: false },
  { enrolled: undefined, expected: false },
  { enrolled: false, expected: false },
  { enrolled: true, expected: true },
])('"/courseDetail" with enrolled $enrolled opens the detail as enrolled: $expected', ({ enrolled, expected }) => {
  const element = courseDetail(enrolled === undefined ? { course } : { course, enrolled });
  expect(element.props).toEqual({ course, enrolled: expected });
});

// { course: { id: 9 }, enrolled: true } has the right keys but its course is a plain object, so
// the instanceof check turns it down. The bare CourseModel fails too, because it is not wrapped
// under "course".
test.each([undefined, course, {}, { course: { id: 9 }, enrolled: true }, [course]])(
  '"/courseDetail" without a course model in "course" (%p) opens the missing-argument page',
  (argument) => {
    expect(courseDetail(argument).type).toBe(MissingArgumentPage);
  },
);
