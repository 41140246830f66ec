/*
 * Drives the auth screens through a rendered app and checks three things: where navigation ends,
 * what is sent to the server and whether an outside link is opened. The router is replaced by a
 * small table of real auth screens, and renderAuth starts each test on a chosen route with a new
 * LoginCubit. The request recorder and the Linking spy are shared by the tests, so the hooks
 * around each test put the spy and the chat setting back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import type { RouteName } from '@/core/helper/router/route_args';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { LoginCubit } from '../view_model/login_cubit';

// The auth screens are real; every other route stands in as its name.
jest.mock('@/core/helper/router/app_router', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself instead of
  // using names imported at the top.
  const { Text } = jest.requireActual('react-native');
  const { LoginScreen } = jest.requireActual('./login_screen');
  const { LoginOtpMethodScreen } = jest.requireActual('./login_otp_method_screen');
  const { LoginOtpVerifyScreen } = jest.requireActual('./login_otp_verify_screen');
  const { RegisterScreen } = jest.requireActual('./register_screen');
  const { ConfirmUserNameScreen } = jest.requireActual('./confirm_user_name_screen');
  const screens: Record<string, (argument: unknown) => unknown> = {
    '/login': () => <LoginScreen />,
    '/loginOtpMethod': () => <LoginOtpMethodScreen />,
    '/loginOtpVerify': () => <LoginOtpVerifyScreen />,
    '/register': () => <RegisterScreen />,
    '/confirmUserName': (userName) => <ConfirmUserNameScreen userName={String(userName)} />,
  };
  return {
    AppRouter: {
      // A name outside the table falls through to a plain text: '/main' renders "screen /main", so
      // a test can reach the home without loading it.
      generateRoute: ({ name, arguments: argument }: { name?: string | null; arguments?: unknown }) =>
        screens[name ?? '']?.(argument) ?? <Text>{`screen ${name}`}</Text>,
    },
  };
});

function renderAuth(route: RouteName, argument: unknown = null) {
  // The cubit is made here and handed to the app, so the screens a test passes through share one
  // sign-in state.
  const login = new LoginCubit();
  renderApp({ loginCubit: login });
  act(() => void pushRouteAndClear(route, argument));
  return login;
}

const recorder = recordRequestsInEachTest();
beforeEach(() => {
  // Spying again on a method already spied on returns the same spy, so its calls are cleared;
  // otherwise the counts below would include earlier tests.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Without this, the row that expects no setting would still find the URL set by the row before
  // it.
  delete process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL;
});

test('a code sign-in opens the home once, though two screens wait for it', async () => {
  const finishTo = jest.spyOn(AppFunctions, 'namedNavigateAndFinishTo');
  renderAuth('/login');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('اسم المستخدم'), 'sara.mansour');
  fireEvent.press(screen.getByText('التالي'));
  await waitFor(() => expect(historyNames()).toEqual(['/login', '/loginOtpMethod']));
  // Matched by its start, because the title can carry the masked number in brackets after it.
  fireEvent.press(screen.getByText(/^رسالة نصية/));
  fireEvent.press(screen.getByText('إرسال الرمز'));
  await waitFor(() => expect(historyNames()).toEqual(['/login', '/loginOtpMethod', '/loginOtpVerify']));
  fireEvent.changeText(screen.getByTestId('pin-otp-input'), '246810');
  await waitFor(() => expect(historyNames()).toEqual(['/main']));
  // The history tells where the app ended, not how often it was sent there, so the calls that name
  // '/main' as the route are counted.
  expect(finishTo.mock.calls.filter(([, route]) => route === '/main')).toHaveLength(1);
  expect(CachedService.userType).toBe('student');
  finishTo.mockRestore();
});

test('user-name confirmation saves the registered name at once and opens the home by type', async () => {
  await signedIn();
  renderAuth('/confirmUserName', 'ahmed.salem');
  await settle();
  fireEvent.press(screen.getByText('ابدأ'));
  await waitFor(() => expect(historyNames()).toEqual(['/main']));
  expect((await recorder.to('auth/profile')).map((r) => r.bodyText)).toEqual(['{"user_name":"ahmed.salem"}']);
  // The name is saved without asking first whether it is free.
  expect(await recorder.to('auth/username/check')).toEqual([]);
});

describe('the school card', () => {
  test.each([
    ['opens the support chat when it is set', 'https://chat.example.invalid/support', 1],
    ['does nothing without the setting', undefined, 0],
  ])('%s', async (_case, url, opened) => {
    if (url) process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL = url;
    renderAuth('/register');
    await settle();
    fireEvent.press(screen.getByText('مدرسة'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(screen.getByText('اختر نوع حسابك')).toBeTruthy();
    // Choosing the school card sends nothing to the server, with or without the setting.
    expect(await recorder.all()).toEqual([]);
  });

  test('a chat that cannot be opened shows nothing', async () => {
    process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL = 'https://chat.example.invalid/support';
    // The rejection covers one call only; later calls fall back to the resolved value set before
    // each test.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    renderAuth('/register');
    await settle();
    fireEvent.press(screen.getByText('مدرسة'));
    await settle();
    expect(screen.getByText('اختر نوع حسابك')).toBeTruthy();
  });
});
