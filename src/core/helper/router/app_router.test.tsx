/*
 * Calls the route builder directly and looks only at the type and props of the element it returns,
 * so no screen is rendered. A table of routes, one for each kind of argument, feeds both the
 * accepting and the refusing cases. A session is set up before each test, because a route that
 * needs one would otherwise give the sign-in redirect. The last group changes that session to
 * check that it is looked at before the argument.
 */
import type { ReactElement } from 'react';

import { CachedService } from '@/core/helper/cach/cached_service';
import { BlankPage } from '@/core/util/widgets/blank_page/blank_page';
import { signedIn } from '@jest-support/session';
import { AppRouter } from './app_router';
import { MissingArgumentPage } from './missing_argument_page';
import type { RouteName } from './route_args';
import { routeAccess, routeNames } from './route_lookup';
import { SignInRedirect } from './sign_in_redirect';

function route(name: string | null | undefined, argument?: unknown): ReactElement<Record<string, unknown>> {
  return AppRouter.generateRoute({ name, arguments: argument }) as ReactElement<Record<string, unknown>>;
}

/**
 * 2 ** 53 is whole, but one past the largest safe integer, so it is refused like 7.5; '7' shows
 * that text is not converted.
 */
const integerRefusals = [undefined, null, '7', 7.5, Number.NaN, 2 ** 53, {}];
const textRefusals = [undefined, null, 7, { url: 'x' }];

/** One route per kind of argument that needs no feature's model. */
const kinds = [
  { kind: 'none', name: '/register', argument: undefined, props: {}, refused: [] },
  { kind: 'an integer', name: '/lesson', argument: 31, props: { lessonId: 31 }, refused: integerRefusals },
  { kind: 'a text', name: '/confirmUserName', argument: 'sara', props: { userName: 'sara' }, refused: textRefusals },
  {
    kind: 'an instance',
    name: '/payment',
    argument: undefined,
    props: undefined,
    refused: [undefined, { title: 'اشتراك شهري', description: 'وصف', oldPrice: '100 ريال', price: '50 ريال' }],
  },
  { kind: 'a record', name: '/courseDetail', argument: undefined, props: undefined, refused: [undefined, {}, { course: { id: 9 } }, []] },
] satisfies { kind: string; name: RouteName; argument: unknown; props: object | undefined; refused: unknown[] }[];

beforeEach(() => signedIn({ token: 'token-1' }));

describe('AppRouter.generateRoute', () => {
  // The payment and course routes have undefined props and are left out here: accepting them would
  // take a feature's model, so only their refusals are tested.
  test.each(kinds.filter(({ props }) => props !== undefined))(
    'a route taking $kind opens its screen with it',
    ({ name, argument, props }) => {
      const element = route(name, argument);
      expect([BlankPage, MissingArgumentPage, SignInRedirect]).not.toContain(element.type);
      expect(element.props).toEqual(props);
    },
  );

  test('a route taking none ignores an argument', () => {
    expect(route('/register', { anything: 1 }).props).toEqual({});
  });

  // Makes one case per refused argument; "none" has an empty list and adds no case. The plain
  // object given to the payment route has readable fields but is no instance of a class, which is
  // what gets it refused.
  test.each(kinds.flatMap(({ kind, name, refused }) => refused.map((argument) => ({ kind, name, argument }))))(
    'a route taking $kind refuses $argument with the missing-argument page',
    ({ name, argument }) => {
      expect(route(name, argument).type).toBe(MissingArgumentPage);
    },
  );

  // Names match exactly: case, the leading slash and a trailing slash all count. 'constructor' and
  // '__proto__' are reachable on a plain object through its prototype, so a lookup with `in` would
  // wrongly find them.
  test.each(['/Login', '/LOGIN', 'login', '/login/', '/nowhere', '', 'constructor', '__proto__', null, undefined])(
    'the name %p opens the blank page',
    (name) => {
      expect(route(name).type).toBe(BlankPage);
    },
  );
});

describe('routes that show an account’s content', () => {
  /** The routes of the way in and the sales pages of fixed content; every other route shows an account's content. */
  const openRoutes = [
    '/',
    '/onBoarding',
    '/login',
    '/register',
    '/otp',
    '/forgetPassword',
    '/resetPassword',
    '/loginOtpMethod',
    '/loginOtpVerify',
    '/subScreen',
    '/payment',
    '/skillsSectionScreen',
  ];

  test('are all but the way in and the sales pages', () => {
    // toEqual compares order too, so openRoutes must follow the order of the route table. A route
    // newly declared open fails here until it is listed.
    expect(routeNames().filter((name) => routeAccess(name) === 'open')).toEqual(openRoutes);
  });

  test.each([
    { name: '/main', token: null, argument: undefined, shows: 'sign-in' },
    { name: '/main', token: '', argument: undefined, shows: 'sign-in' },
    { name: '/bottomNavBar', token: null, argument: undefined, shows: 'sign-in' },
    { name: '/quiz', token: null, argument: 4, shows: 'sign-in' },
    // Without a session the sign-in comes first, whatever the argument.
    { name: '/quiz', token: null, argument: undefined, shows: 'sign-in' },
    { name: '/quiz', token: 'token-1', argument: undefined, shows: 'missing argument' },
    { name: '/quiz', token: 'token-1', argument: 4, shows: 'the screen' },
    { name: '/login', token: null, argument: undefined, shows: 'the screen' },
    { name: '/register', token: null, argument: undefined, shows: 'the screen' },
  ] as const)('$name with token $token and argument $argument shows $shows', async ({ name, token, argument, shows }) => {
    // Replaces the session that beforeEach set up for this case.
    await CachedService.writeSession({ token });
    const { type } = route(name, argument);
    // 'the screen' is no key here, so expected is undefined and the check below rules out the
    // three substitute pages instead.
    const expected = { 'sign-in': SignInRedirect, 'missing argument': MissingArgumentPage }[shows as string];
    if (expected) expect(type).toBe(expected);
    else expect([BlankPage, MissingArgumentPage, SignInRedirect]).not.toContain(type);
  });
});
