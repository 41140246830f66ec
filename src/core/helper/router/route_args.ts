import { QuestionAnswersModel } from '@/features/bank_question/model/bank_question_answers_model';
import { CourseModel } from '@/features/commerce/model/commerce_models';
import { Subscription } from '@/features/home_page/view/components/billing_widgets/sub_model';

const REFUSED = Symbol('refused');

/**
 * What a route takes and how its argument is checked when the route is built: a push is checked by
 * the type checker already, an address typed in a browser (which carries none) only here.
 */
type ArgumentKind<T> = { readonly read: (argument: unknown) => T | typeof REFUSED };

/** The screen takes no argument; one that comes anyway is ignored. */
const none: ArgumentKind<undefined> = { read: () => undefined };

const integer: ArgumentKind<number> = {
  read: (argument) => (Number.isSafeInteger(argument) ? (argument as number) : REFUSED),
};

const text: ArgumentKind<string> = { read: (argument) => (typeof argument === 'string' ? argument : REFUSED) };

function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentKind<T> {
  return { read: (argument) => (argument instanceof type ? argument : REFUSED) };
}

/** A record of named entries, each read by `read`; null refuses the whole argument. */
function record<T>(read: (entries: Readonly<Record<string, unknown>>) => T | null): ArgumentKind<T> {
  return {
    read: (argument) =>
      typeof argument === 'object' && argument !== null && !Array.isArray(argument)
        ? (read(argument as Readonly<Record<string, unknown>>) ?? REFUSED)
        : REFUSED,
  };
}

export type CourseDetailArgs = { readonly course: CourseModel; readonly enrolled?: boolean };

/** Every screen the app can open by name, with what it takes; the order is the order names are matched in. */
const ROUTE_ARGUMENT_KINDS = {
  '/': none,
  '/onBoarding': none,
  '/bottomNavBar': none,
  '/login': none,
  '/main': none,
  '/confirmUserName': text,
  '/register': none,
  '/otp': none,
  '/forgetPassword': none,
  '/resetPassword': none,
  '/parentHome': none,
  '/addChild': none,
  '/video': text,
  '/addChildForm': none,
  '/addChildren': none,
  '/removeChild': none,
  '/children': none,
  '/balance': none,
  '/subscription': none,
  '/subScreen': none,
  '/payment': instanceOf(Subscription),
  '/comparisonScreen': none,
  '/profile': none,
  '/answerExplanationScreen': instanceOf(QuestionAnswersModel),
  '/feedbackFormScreen': none,
  '/bankQuesSecondScreen': none,
  '/skillsSectionScreen': none,
  '/loginOtpMethod': none,
  '/loginOtpVerify': none,
  '/categoryQuestionsScreen': none,
  '/studyPlan': none,
  '/lesson': integer,
  '/practiceExams': none,
  '/practiceExam': integer,
  '/quizzes': none,
  '/quiz': integer,
  '/performance': none,
  '/challenge': none,
  '/plansScreen': none,
  '/courses': none,
  '/courseDetail': record<CourseDetailArgs>(({ course, enrolled }) =>
    course instanceof CourseModel ? { course, enrolled: enrolled === true } : null,
  ),
  '/checkout': integer,
  '/paymentsHistory': none,
  '/notifications': none,
  '/tickets': none,
  '/ticketDetail': integer,
  '/devices': none,
  '/security': none,
  '/bankQuestion': none,
  '/review': none,
  '/leaderboard': none,
  '/bookmarks': none,
  '/points': none,
  '/enrollments': none,
} satisfies Record<string, ArgumentKind<unknown>>;

type Kinds = typeof ROUTE_ARGUMENT_KINDS;

export type RouteName = keyof Kinds;

/** The argument each route takes; `undefined` for a route that takes none. */
export type RouteArgs = { [R in RouteName]: Kinds[R] extends ArgumentKind<infer T> ? T : never };

/** The routes a caller opens without an argument. */
export type RouteWithoutArgument = { [R in RouteName]: RouteArgs[R] extends undefined ? R : never }[RouteName];

/** What follows the route name in a navigation call: nothing for a route that takes no argument, else its `args`. */
export type NavigateOptions<R extends RouteName> = RouteArgs[R] extends undefined
  ? [options?: { readonly args?: undefined }]
  : [options: { readonly args: RouteArgs[R] }];

export const ROUTE_NAMES = Object.keys(ROUTE_ARGUMENT_KINDS) as readonly RouteName[];

const routeNameSet: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Exact and case-sensitive: "/Login" is no route. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNameSet.has(name);
}

/** The checked argument of a route, or `{ refused: true }` when it is missing or of another type. */
export function readRouteArgument<R extends RouteName>(
  name: R,
  argument: unknown,
): { readonly refused: false; readonly value: RouteArgs[R] } | { readonly refused: true } {
  const value = (ROUTE_ARGUMENT_KINDS[name] as ArgumentKind<RouteArgs[R]>).read(argument);
  return value === REFUSED ? { refused: true } : { refused: false, value };
}

/** The navigator's own route for every name outside the table; it shows the blank page. */
export const BLANK_ROUTE = 'blank';
/** The stack entry of pages pushed as components, outside the route table. */
export const PAGE_ROUTE = 'page';
