/*
 * Tests UserNameCubit, which checks whether a user name is free and saves it. The cubit remembers
 * which name the last good check answered, and these tests follow that memory together with the
 * availability: at the start, after good answers and after malformed ones. Each test types into
 * the controller, calls one of the two requests and reads the recorded body, the state and the
 * toasts.
 */
import { http, HttpResponse } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { apiRoute } from '@mock-api/api_path';
import { UserNameCubit } from './user_name_cubit';

const recorder = recordRequestsInEachTest();
let cubit: UserNameCubit;

beforeEach(async () => {
  cubit = new UserNameCubit('ahmed.salem');
  // Awaited so that the session is in place before a test sends its first request.
  await signedIn();
});
afterEach(() => {
  cubit.close();
});

test('starts with the registered name already answered', () => {
  expect([cubit.userNameController.text, cubit.answeredUserName, cubit.isCurrentNameAnswered]).toEqual([
    'ahmed.salem',
    'ahmed.salem',
    true,
  ]);
  // The registered name counts as answered without a request, but its availability stays unknown
  // until a check.
  expect(cubit.isAvailable).toBeUndefined();
});

test.each([
  ['a free name', 'new.name', true],
  ['a name taken by another account', 'sara.mansour', false],
  ["the account's own name", 'ahmed.salem', true],
])('checking %s', async (_case, userName, available) => {
  cubit.userNameController.text = userName;
  // Before the check, only the account's own name counts as answered, because the cubit was
  // created with it. After the check the typed name does in all three rows, whether it is free or
  // taken.
  expect(cubit.isCurrentNameAnswered).toBe(userName === 'ahmed.salem');
  await cubit.checkUserName(shownContext);
  const [request] = await recorder.to('auth/username/check');
  expect(request?.bodyText).toBe(`{"user_name":"${userName}"}`);
  expect(cubit.state.type).toBe('CheckUserNameSuccessState');
  expect([cubit.isAvailable, cubit.answeredUserName, cubit.isCurrentNameAnswered]).toEqual([available, userName, true]);
  expect(currentToasts()).toEqual([]);
});

test('a check answer without "available" clears the availability', async () => {
  // The first check sets the availability to false for a taken name. Only then does undefined at
  // the end prove that the second answer cleared it.
  cubit.userNameController.text = 'sara.mansour';
  await cubit.checkUserName(shownContext);
  addHandlers(http.post(apiRoute('auth/username/check'), () => HttpResponse.json({ status: 200, message: 'ok', data: {} })));
  await cubit.checkUserName(shownContext);
  expect(cubit.isAvailable).toBeUndefined();
});

// Data that is present but empty is a valid answer, as the test above shows; missing data is not.
// The number 1 is not accepted as true.
test.each([
  ['no data', { status: 200, message: 'ok' }],
  ['an "available" that is not a boolean', { status: 200, message: 'ok', data: { available: 1 } }],
])('a check answer with %s is an error with a toast and changes nothing', async (_case, body) => {
  addHandlers(http.post(apiRoute('auth/username/check'), () => HttpResponse.json(body)));
  cubit.userNameController.text = 'other';
  await cubit.checkUserName(shownContext);
  expect(cubit.state.type).toBe('CheckUserNameErrorState');
  // The typed "other" does not become the answered name, so it still counts as unchecked.
  expect([cubit.answeredUserName, cubit.isAvailable]).toEqual(['ahmed.salem', undefined]);
  expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
});

test('saving posts the name quietly', async () => {
  cubit.userNameController.text = 'ahmed.new';
  // Saving needs no check beforehand and goes to the profile path.
  await cubit.updateUserName(shownContext);
  const [request] = await recorder.to('auth/profile');
  expect(request?.bodyText).toBe('{"user_name":"ahmed.new"}');
  expect(cubit.state.type).toBe('UpdateUserNameSuccessState');
  expect(currentToasts()).toEqual([]);
});

test('saving a taken name fails with the server message', async () => {
  cubit.userNameController.text = 'sara.mansour';
  await cubit.updateUserName(shownContext);
  expect(cubit.state.type).toBe('UpdateUserNameErrorState');
  // The refusal is told in the server's own words, and it is the only toast.
  expect(currentToasts().map((toast) => toast.text)).toEqual(['اسم المستخدم مستخدم من قبل']);
});
