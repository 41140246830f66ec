import type { ReactElement } from 'react';

import { BlankPage } from '@/core/util/widgets/blank_page/blank_page';
import { ConfirmUserNameScreen } from '@/features/auth/view/confirm_user_name_screen';
import { LoginScreen } from '@/features/auth/view/login_screen';
import { QuestionAnswersModel } from '@/features/bank_question/model/bank_question_answers_model';
import { QuestionModel } from '@/features/bank_question/model/question_model';
import { CourseModel } from '@/features/commerce/model/commerce_models';
import { CourseDetailScreen } from '@/features/commerce/view/course_detail_screen';
import { Subscription } from '@/features/home_page/view/components/billing_widgets/sub_model';
import { PaymentScreen } from '@/features/home_page/view/screens/payment/payment_screen';
import { LessonScreen } from '@/features/study_plan/view/lesson_screen';
import { AppRouter } from './app_router';
import { ROUTE_NAMES, type RouteArgs, type RouteName } from './route_args';

const subscription = new Subscription({ title: 'اشتراك شهري', description: 'وصف', oldPrice: '100 ريال', price: '50 ريال' });
const course = CourseModel.fromJson({ id: 9, title: 'algebra' });

const integerRefusals = [undefined, null, '7', 7.5, Number.NaN, 2 ** 53, {}];
const textRefusals = [undefined, null, 7, { url: 'x' }];

/** One route per kind of argument. */
const kinds = [
  { kind: 'none', name: '/login', screen: LoginScreen, argument: undefined, props: {}, refused: [] },
  { kind: 'an integer', name: '/lesson', screen: LessonScreen, argument: 31, props: { lessonId: 31 }, refused: integerRefusals },
  {
    kind: 'a text',
    name: '/confirmUserName',
    screen: ConfirmUserNameScreen,
    argument: 'sara',
    props: { userName: 'sara' },
    refused: textRefusals,
  },
  {
    kind: 'an instance',
    name: '/payment',
    screen: PaymentScreen,
    argument: subscription,
    props: { subscription },
    refused: [undefined, { title: 'اشتراك شهري', description: 'وصف', oldPrice: '100 ريال', price: '50 ريال' }, course],
  },
  {
    kind: 'a record',
    name: '/courseDetail',
    screen: CourseDetailScreen,
    argument: { course, enrolled: true },
    props: { course, enrolled: true },
    refused: [undefined, course, {}, { course: { id: 9 }, enrolled: true }, [course]],
  },
] satisfies { kind: string; name: RouteName; screen: unknown; argument: unknown; props: object; refused: unknown[] }[];

/** An argument of the right kind for every route that takes one. */
const sampleArguments: { [R in RouteName]?: RouteArgs[R] } = {
  '/confirmUserName': 'sara',
  '/video': 'https://v.example/1.mp4',
  '/payment': subscription,
  '/answerExplanationScreen': new QuestionAnswersModel(new QuestionModel({ id: 5 }), []),
  '/lesson': 31,
  '/practiceExam': 2,
  '/quiz': 0,
  '/courseDetail': { course },
  '/checkout': 77,
  '/ticketDetail': 3,
};

function route(name: string | null | undefined, argument?: unknown): ReactElement<Record<string, unknown>> {
  return AppRouter.generateRoute({ name, arguments: argument }) as ReactElement<Record<string, unknown>>;
}

describe('AppRouter.generateRoute', () => {
  test.each(ROUTE_NAMES)('%s builds its screen, not the blank page', (name) => {
    const element = route(name, sampleArguments[name]);
    expect(element.type).not.toBe(BlankPage);
  });

  test.each(kinds)('a route taking $kind opens its screen with it', ({ name, screen, argument, props }) => {
    const element = route(name, argument);
    expect(element.type).toBe(screen);
    expect(element.props).toEqual(props);
  });

  test('a route taking none ignores an argument', () => {
    expect(route('/login', { anything: 1 }).type).toBe(LoginScreen);
  });

  test.each(kinds.flatMap(({ kind, name, refused }) => refused.map((argument) => ({ kind, name, argument }))))(
    'a route taking $kind refuses $argument with the blank page',
    ({ name, argument }) => {
      expect(route(name, argument).type).toBe(BlankPage);
    },
  );

  test.each([
    { enrolled: 'yes', expected: false },
    { enrolled: 1, expected: false },
    { enrolled: undefined, expected: false },
    { enrolled: false, expected: false },
    { enrolled: true, expected: true },
  ])('"/courseDetail" with enrolled $enrolled opens the detail as enrolled: $expected', ({ enrolled, expected }) => {
    const element = route('/courseDetail', enrolled === undefined ? { course } : { course, enrolled });
    expect(element.type).toBe(CourseDetailScreen);
    expect(element.props).toEqual({ course, enrolled: expected });
  });

  test.each(['/Login', '/LOGIN', 'login', '/login/', '/nowhere', '', null, undefined])(
    'the name %p opens the blank page',
    (name) => {
      expect(route(name).type).toBe(BlankPage);
    },
  );
});
