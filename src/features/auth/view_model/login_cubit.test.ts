/*
 * Exercises LoginCubit against a mock API, from the user-name check through password or code
 * sign-in to storing the session. The check decides the path: an unprotected account opens the
 * password step, a protected one gets a code by a chosen method. Both end in a success state with
 * a user type, and `cacheData` then writes the session and reads the profile. Published states,
 * recorded requests and toasts are the evidence. Later groups cover overlapping calls, malformed
 * answers and the end of a session.
 */
import { http, HttpResponse } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { notifySessionEnded } from '@/core/helper/cach/session_events';
import { UserType } from '@/core/util/models/user_type';
import { clearToastsForTests, currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { recordStates } from '@jest-support/state_recorder';
import { resetCacheForTests } from '@jest-support/test_utils';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { OtpMethod } from '../model/otp_method';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

const recorder = recordRequestsInEachTest();
let cubit: LoginCubit;
let states: LoginState['type'][];

beforeEach(() => {
  cubit = new LoginCubit();
  // Recording starts after construction, so the initial state is not in `states` and an expected
  // list begins with the first state a call publishes.
  states = recordStates(cubit);
});
afterEach(() => {
  cubit.close();
});

/**
 * Replaces the answer to one POST route. The HTTP status stays 200, so a test can send a body that
 * looks successful but lacks what the cubit needs.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  addHandlers(http.post(apiRoute(path), () => HttpResponse.json(body)));

const toastTexts = () => currentToasts().map((toast) => `${toast.kind}:${toast.text}`);

/**
 * Follows the order of the screens: the name is checked before the password is typed. It leaves
 * two requests on record, 'auth/login/check' and 'auth/login'.
 */
async function signInWithPassword(userName: string, password: string) {
  cubit.userNameController.text = userName;
  await cubit.checkUserName(shownContext);
  cubit.passwordController.text = password;
  await cubit.login(shownContext);
}

/**
 * Uses the account with two-factor protection and needs a method selected before `sendOtp`, which
 * does nothing without one.
 */
async function signInByCode(method: OtpMethod) {
  cubit.userNameController.text = 'sara.mansour';
  await cubit.checkUserName(shownContext);
  cubit.selectOtpMethod(method);
  await cubit.sendOtp(shownContext);
  await cubit.verifyLoginOtp(shownContext, '246810');
}

describe('user-name check', () => {
  // Quietly means without a toast: the change of screen is feedback enough, and the toast list
  // must be empty.
  test('an account without two-factor protection opens the password step quietly', async () => {
    cubit.userNameController.text = 'ahmed.salem';
    await cubit.checkUserName(shownContext);
    expect(await recorder.to('auth/login/check')).toMatchObject([{ bodyText: '{"user_name":"ahmed.salem"}' }]);
    expect(states).toEqual(['CheckUserNameLoadingState', 'CheckUserNameSuccessState']);
    expect(cubit.state).toEqual({ type: 'CheckUserNameSuccessState', has2fa: false });
    expect(cubit.showPassword).toBe(true);
    expect(currentToasts()).toEqual([]);
  });

  // `showPassword` stays false here, since this account continues with a code. The masked phone
  // and email are kept so the user can be shown where a code would go.
  test('a protected account keeps where the code can go, and no password step', async () => {
    cubit.userNameController.text = 'sara.mansour';
    await cubit.checkUserName(shownContext);
    expect(cubit.state).toEqual({ type: 'CheckUserNameSuccessState', has2fa: true });
    expect(cubit.showPassword).toBe(false);
    expect(cubit.otpPhone).toBe('+20 10******32');
    expect(cubit.otpEmail).toBe('s***@example.com');
  });

  test('an unknown user name fails and keeps nothing', async () => {
    cubit.userNameController.text = 'nobody';
    await cubit.checkUserName(shownContext);
    expect(cubit.state.type).toBe('CheckUserNameErrorState');
    expect(cubit.showPassword).toBe(false);
    expect(toastTexts()).toEqual(['error:لا يوجد حساب بهذا الاسم']);
  });
});

describe('password sign-in', () => {
  test('sends the user name and password and reads the account', async () => {
    await signInWithPassword('ahmed.salem', 'Student#2024');
    expect(await recorder.to('auth/login')).toMatchObject([
      { method: 'POST', bodyText: '{"user_name":"ahmed.salem","password":"Student#2024"}' },
    ]);
    expect(cubit.state).toMatchObject({ type: 'LoginSuccessState', userType: UserType.student });
    // The name and exam id are in the cache as soon as the sign-in succeeds, before `cacheData` is
    // called.
    expect(CachedService.name).toBe('أحمد سالم');
    expect(CachedService.examId).toBe('1');
    expect(toastTexts()).toEqual(['success:تم تسجيل الدخول بنجاح']);
  });

  test('a wrong password fails, and the typed password stays for a retry', async () => {
    await signInWithPassword('ahmed.salem', 'wrong-pass');
    expect(cubit.state.type).toBe('LoginErrorState');
    expect(cubit.passwordController.text).toBe('wrong-pass');
    expect(toastTexts()).toEqual(['error:اسم المستخدم أو كلمة المرور غير صحيحة']);
  });

  // Success clears the password but leaves the user name, while a failed sign-in keeps both for a
  // retry.
  test('the password is gone once the sign-in succeeded', async () => {
    await signInWithPassword('ahmed.salem', 'Student#2024');
    expect(cubit.passwordController.text).toBe('');
    expect(cubit.userNameController.text).toBe('ahmed.salem');
  });
});

describe('code sign-in', () => {
  test.each([OtpMethod.whatsapp, OtpMethod.sms, OtpMethod.email])(
    'sends the method %p and verifies the code with the token it got',
    async (method) => {
      await signInByCode(method);
      const [send] = await recorder.to('auth/otp/send');
      expect(send?.bodyText).toBe(`{"user_name":"sara.mansour","method":"${method}"}`);
      const [verify] = await recorder.to('auth/otp/verify');
      // Success has already cleared `otpToken` on the cubit, so the token is read back from the
      // recorded request.
      const sent = verify?.body as { token: string };
      expect(verify?.bodyText).toBe(`{"token":"${sent.token}","otp":"246810","type":"login"}`);
      expect(sent.token).not.toBe('');
      expect(cubit.state).toMatchObject({ type: 'VerifyLoginOtpSuccessState', userType: UserType.student });
      expect(cubit.otpToken).toBeUndefined();
    },
  );

  // The call returns before publishing anything, so there is not even a loading state.
  test('without a chosen method nothing is sent', async () => {
    await cubit.sendOtp(shownContext);
    expect(await recorder.all()).toEqual([]);
    expect(states).toEqual([]);
  });

  // Selecting the same method twice keeps it, unlike the recovery channels, where a second tap
  // clears the choice. The state is published both times, which lets listeners redraw.
  test('choosing a method publishes the initial state each time', () => {
    cubit.selectOtpMethod(OtpMethod.sms);
    cubit.selectOtpMethod(OtpMethod.sms);
    expect(cubit.otpMethod).toBe(OtpMethod.sms);
    expect(states).toEqual(['LoginInitial', 'LoginInitial']);
  });

  test.each([
    ['a wrong code', '111111', 'رمز التحقق غير صحيح'],
    ['an expired code', '000000', 'انتهت صلاحية رمز التحقق، اطلب رمزاً جديداً'],
  ])('%s fails and keeps the token for another try', async (_case, code, message) => {
    cubit.userNameController.text = 'sara.mansour';
    cubit.selectOtpMethod(OtpMethod.sms);
    // `sendOtp` takes the name from its controller, so this works without a user-name check before
    // it.
    await cubit.sendOtp(shownContext);
    const token = cubit.otpToken;
    // Empties the list so that the exact comparison below sees the message of the verification
    // alone.
    clearToastsForTests();
    await cubit.verifyLoginOtp(shownContext, code);
    expect(cubit.state.type).toBe('VerifyLoginOtpErrorState');
    // The same token must survive a rejected code, or the user could not retry without asking for
    // a new one.
    expect(cubit.otpToken).toBe(token);
    expect(toastTexts()).toEqual([`error:${message}`]);
  });

  // A missing token is sent as an explicit null; the key is not left out of the body.
  test('without a token the verification sends null', async () => {
    await cubit.verifyLoginOtp(shownContext, '246810');
    const [verify] = await recorder.to('auth/otp/verify');
    expect(verify?.bodyText).toBe('{"token":null,"otp":"246810","type":"login"}');
  });
});

describe('cacheData', () => {
  const signedIn = async (userName: string, password: string) => {
    await signInWithPassword(userName, password);
    const state = cubit.state;
    // Narrows the state union so that `token` and `userType` can be read, and a failed sign-in
    // stops the test here with the actual state in its message.
    if (state.type !== 'LoginSuccessState') throw new Error(`not signed in: ${state.type}`);
    return state;
  };

  test('stores the session, then the ids from the profile', async () => {
    // The cache is reset before signing in, because the sign-in itself already writes the name and
    // exam id that the full comparison expects.
    const store = resetCacheForTests();
    const { token, userType } = await signedIn('ahmed.salem', 'Student#2024');
    await cubit.cacheData(token, userType);
    expect(cubit.state.type).toBe('LoginCachedDataSuccessState');
    // Compares the whole store, so an unexpected extra key would fail as well as a missing one.
    expect(Object.fromEntries(store.entries)).toEqual({
      token,
      type: 'student',
      name: 'أحمد سالم',
      examId: '1',
      studentId: '301',
    });
    const { userType: storedType, examId, studentId } = CachedService;
    expect([CachedService.token, storedType, examId, studentId]).toEqual([token, 'student', '1', '301']);
    const [me] = await recorder.to('auth/me');
    expect(me?.method).toBe('GET');
  });

  test.each([
    ['parent', 'khaled.parent', 'Parent#2024'],
    ['school', 'alnoor.school', 'School#2024'],
    ['teacher', 'mona.teacher', 'Teacher#2024'],
  ])('a %s account is stored under its own type', async (type, userName, password) => {
    // Seeds ids left by an earlier session. Accounts that are not students must neither overwrite
    // nor remove them, so '5' and '77' are still there at the end.
    const store = resetCacheForTests({ examId: '5', studentId: '77' });
    const { token, userType } = await signedIn(userName, password);
    await cubit.cacheData(token, userType);
    expect(store.entries.get('type')).toBe(type);
    expect(store.entries.get('examId')).toBe('5');
    expect(store.entries.get('studentId')).toBe('77');
  });

  // Each fault is wrapped in a function because Jest builds the table while collecting tests;
  // calling `setFault` there would set it too early. The path limits the fault to the profile
  // request.
  test.each([
    ['an error answer', () => setFault('server', { path: 'auth/me' })],
    ['no connection', () => setFault('dropped', { path: 'auth/me' })],
    ['an expired session', () => setFault('unauthorized', { path: 'auth/me' })],
  ])('with %s from the profile the sign-in still completes, silently', async (_case, fault) => {
    const store = resetCacheForTests({ studentId: '77' });
    fault();
    // Called directly with a made-up token, so no sign-in request or toast comes before it.
    await cubit.cacheData('tok', UserType.student);
    expect(cubit.state.type).toBe('LoginCachedDataSuccessState');
    expect(store.entries.get('studentId')).toBe('77');
    // Holds for the unauthorized answer too: a profile that cannot be read does not undo the
    // session just stored.
    expect(store.entries.get('token')).toBe('tok');
    expect(currentToasts()).toEqual([]);
  });

  // Several sign-in screens may be listening on the stack. The first claim gets true and later
  // ones false, so a single listener navigates.
  test('opens the home once, however many screens ask', async () => {
    await cubit.cacheData('seeded-student-token', UserType.student);
    expect([cubit.claimHomeNavigation(), cubit.claimHomeNavigation()]).toEqual([true, false]);
  });
});

describe('one request at a time', () => {
  // The table covers the five calls that start a request, `cacheData` among them because it loads
  // the profile.
  test.each([
    ['check', (c: LoginCubit) => c.checkUserName(shownContext)],
    ['sign-in', (c: LoginCubit) => c.login(shownContext)],
    ['code request', (c: LoginCubit) => c.sendOtp(shownContext)],
    ['code verification', (c: LoginCubit) => c.verifyLoginOtp(shownContext, '246810')],
    ['session storage', (c: LoginCubit) => c.cacheData('seeded-student-token', UserType.student)],
  ])('a second %s while one runs starts nothing', async (_case, run) => {
    // Fills in everything the calls may need, so a missing name or method cannot be the reason
    // that nothing is sent.
    cubit.userNameController.text = 'sara.mansour';
    cubit.passwordController.text = 'x';
    cubit.selectOtpMethod(OtpMethod.sms);
    const first = run(cubit);
    // The flag is up as soon as the call is made, before any await, which leaves no gap for a
    // quick second tap.
    expect(cubit.isBusy).toBe(true);
    // Tries the same call again and also a different one, the user-name check. Both must be
    // ignored, so the guard is shared by the whole cubit and not kept per method.
    await Promise.all([run(cubit), cubit.checkUserName(shownContext), first]);
    expect(await recorder.all()).toHaveLength(1);
    expect(cubit.isBusy).toBe(false);
  });

  // The listener runs while `login` is still publishing its success. The guard has to be released
  // before that state goes out, or `cacheData` would be dropped and the session never stored.
  test('the session is stored straight after a sign-in, even from inside its listener', async () => {
    cubit.subscribe((state) => {
      if (state.type === 'LoginSuccessState') void cubit.cacheData(state.token, state.userType);
    });
    await signInWithPassword('ahmed.salem', 'Student#2024');
    // The sign-in has returned, yet the cubit is busy again with the storage started by the
    // listener. The extra `login` below is therefore ignored.
    expect(cubit.isBusy).toBe(true);
    await cubit.login(shownContext);
    // Nothing here holds the promise of `cacheData`, so a short wait gives it time to finish
    // before the states are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states.filter((type) => type === 'LoginCachedDataSuccessState')).toHaveLength(1);
    expect(await recorder.to('auth/login')).toHaveLength(1);
  });
});

describe('unreadable success answers', () => {
  // Every answer has status 200 but lacks something: `data` itself, a boolean `has_2fa` ('yes' is
  // a string), the token or the user. Each must end in the error state of its own step and not in
  // an exception.
  test.each([
    ['check', 'auth/login/check', { status: 200, message: 'ok' }, (c: LoginCubit) => c.checkUserName(shownContext), 'CheckUserNameErrorState'],
    ['check', 'auth/login/check', { status: 200, message: 'ok', data: { has_2fa: 'yes' } }, (c: LoginCubit) => c.checkUserName(shownContext), 'CheckUserNameErrorState'],
    ['sign-in', 'auth/login', { status: 200, message: 'ok', data: { user: {} } }, (c: LoginCubit) => c.login(shownContext), 'LoginErrorState'],
    ['sign-in', 'auth/login', { status: 200, message: 'ok', data: { token: 't' } }, (c: LoginCubit) => c.login(shownContext), 'LoginErrorState'],
    ['code request', 'auth/otp/send', { status: 200, message: 'ok' }, (c: LoginCubit) => c.sendOtp(shownContext), 'SendOtpErrorState'],
    ['code verification', 'auth/otp/verify', { status: 200, message: 'ok', data: {} }, (c: LoginCubit) => c.verifyLoginOtp(shownContext, '1'), 'VerifyLoginOtpErrorState'],
  ])('the %s publishes its error state with a toast (%j)', async (_case, path, body, run, errorState) => {
    answer(path, body);
    // Needed by the code request, which would otherwise send nothing and never see the prepared
    // answer.
    cubit.selectOtpMethod(OtpMethod.sms);
    await run(cubit);
    expect(cubit.state.type).toBe(errorState);
    expect(toastTexts()).toContain('error:وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى');
    expect(cubit.showPassword).toBe(false);
  });
});

describe('when the session ends', () => {
  test('the password and a pending code token go, the user name stays', async () => {
    cubit.userNameController.text = 'sara.mansour';
    cubit.passwordController.text = 'secret-pass';
    cubit.selectOtpMethod(OtpMethod.sms);
    await cubit.sendOtp(shownContext);
    expect(cubit.otpToken).toBeDefined();
    // The cubit is not called directly; it reacts to the cached session being deleted. Its secrets
    // go, and the name remains for the next sign-in.
    await CachedService.deleteCachedData();
    expect(cubit.passwordController.text).toBe('');
    expect(cubit.otpToken).toBeUndefined();
    expect(cubit.userNameController.text).toBe('sara.mansour');
  });

  // The event is raised directly, and the password that stays shows that `close` has ended the
  // subscription. `afterEach` closes the same cubit once more, so a second `close` must do no
  // harm.
  test('a closed holder no longer listens', () => {
    cubit.passwordController.text = 'secret-pass';
    cubit.close();
    notifySessionEnded();
    expect(cubit.passwordController.text).toBe('secret-pass');
  });
});

test('the holder is created without arguments and starts empty', () => {
  const fresh = new LoginCubit();
  expect(fresh.state).toEqual({ type: 'LoginInitial' });
  expect([fresh.userNameController.text, fresh.passwordController.text, fresh.showPassword]).toEqual(['', '', false]);
  // This instance is local to the test, so `afterEach` does not reach it and it has to be closed
  // here.
  fresh.close();
});
