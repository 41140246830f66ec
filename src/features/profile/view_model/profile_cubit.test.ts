/*
 * Tests the profile cubit without any screen: how an answer of "auth/me" fills its fields, which
 * states it publishes and in what order, and what a save sends and stores. Each test gets a new
 * cubit whose states are recorded from construction on, and talks to the mock API through handlers
 * or faults put in place before the call. Toasts, the cached session and the recorded requests are
 * checked next to the states, since a load or save touches them too.
 */
import { http, HttpResponse } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { resetCacheForTests } from '@jest-support/test_utils';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { ProfileCubit } from './profile_cubit';
import type { ProfileState } from './profile_state';

const recorder = recordRequestsInEachTest();
let cubit: ProfileCubit;
let published: ProfileState['type'][];

beforeEach(async () => {
  resetCacheForTests();
  await signedIn();
  cubit = new ProfileCubit();
  // Recording starts after construction, so the initial state is not in the list and a first load
  // begins it with GetProfileLoadingState.
  published = recordStates(cubit);
});
afterEach(() => {
  cubit.close();
});

/** "auth/me" answers with this body. */
function answerMe(body: object) {
  addHandlers(http.get(apiRoute('auth/me'), () => HttpResponse.json(body)));
}

/** "auth/me" answers with this user, which has a user name unless it says otherwise. */
function answerUser(user: object) {
  answerMe({ status: 200, message: 'ok', data: { user: { user_name: 'n.user', ...user } } });
}

/**
 * One plain snapshot of everything a load fills, so a single toEqual also catches a field that was
 * left out or filled with another's value.
 */
const fields = (c: ProfileCubit) => ({
  name: c.nameController.text,
  userName: c.userNameController.text,
  email: c.emailController.text,
  phone: c.phoneController.text,
  countryCode: c.countryCode,
  isMale: c.isMale,
  examName: c.examName,
  examDate: c.examDate,
});

test('opening loads the seeded student and fills every field', async () => {
  await cubit.getProfile(shownContext);
  // SetUserDataState comes before the success state: getProfile fills the controllers first, so a
  // listener to GetProfileSuccessState already finds them complete.
  expect(published).toEqual(['GetProfileLoadingState', 'SetUserDataState', 'GetProfileSuccessState']);
  expect(fields(cubit)).toEqual({
    name: 'أحمد سالم',
    userName: 'ahmed.salem',
    email: 'ahmed@example.com',
    phone: '1012345678',
    countryCode: '+20',
    isMale: true,
    examName: 'القدرات العامة',
    examDate: '14/05/2026',
  });
  expect(cubit.user?.type).toBe('student');
});

// The dial code is split off only where the number really starts with it. "+966501234567" becomes
// "501234567" with "+966"; "0501234567" has no plus sign and stays whole without a code. A
// country_code from the server is kept even if the number does not start with it, and then nothing
// is cut from the number.
test.each([
  ['a full number without "country_code"', { phone: '+966501234567' }, '501234567', '+966'],
  ['a number without "+" and without "country_code"', { phone: '0501234567' }, '0501234567', undefined],
  ['a "country_code" the number does not begin with', { phone: '0501234567', country_code: '+971' }, '0501234567', '+971'],
  ['no phone', {}, '', undefined],
])('%s', async (_case, user, phone, countryCode) => {
  answerUser({ name: 'N', ...user });
  await cubit.getProfile(shownContext);
  expect([cubit.phoneController.text, cubit.countryCode]).toEqual([phone, countryCode]);
});

// The comparison is with the exact text "male", so a missing gender and the capitalised "Male"
// both end as false.
test.each([
  ['"male"', 'male', true],
  ['"female"', 'female', false],
  ['no gender', undefined, false],
  ['another text', 'Male', false],
])('a user with %s', async (_case, gender, isMale) => {
  answerUser({ name: 'N', gender });
  await cubit.getProfile(shownContext);
  expect(cubit.isMale).toBe(isMale);
});

// The last column is the toast expected; null means none, as for an expired session. The three
// malformed answers arrive with status 200, so it is the reading of the body that has to turn them
// down, an empty user object included.
test.each([
  ['an error answer', () => setFault('server', { path: 'auth/me' }), 'حدث خطأ غير متوقع في الخادم'],
  ['an expired session', () => setFault('unauthorized', { path: 'auth/me' }), null],
  ['an answer without the user', () => answerMe({ status: 200, data: { user: 'none' } }), 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى'],
  ['the envelope alone', () => answerMe({ status: 200, message: 'تم' }), 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى'],
  ['an empty user', () => answerMe({ status: 200, data: { user: {} } }), 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى'],
])('a failed load (%s) publishes the error and keeps no user', async (_case, arrange, toast) => {
  arrange();
  await cubit.getProfile(shownContext);
  // SetUserDataState is missing because getProfile returns before it fills any field, which is
  // also why no user is kept.
  expect(published).toEqual(['GetProfileLoadingState', 'GetProfileErrorState']);
  expect(cubit.user).toBeUndefined();
  expect(cubit.loadFailure).not.toBeNull();
  expect(currentToasts().map((shown) => shown.text)).toEqual(toast === null ? [] : [toast]);
});

test('saving posts the fields as typed, in order, then stores the name and the phone', async () => {
  answerUser({ name: 'N', user_name: 'n.user', phone: '+966501234567', gender: 'female' });
  await cubit.getProfile(shownContext);
  cubit.nameController.text = ' Laila ';
  cubit.userNameController.text = 'ahmed.salem';
  cubit.changeGender(true);
  // Emptied in place, because recordStates goes on adding to this same array; a new array would
  // stay empty.
  published.length = 0;
  await cubit.updateProfile(shownContext);

  const [request] = await recorder.to('auth/profile');
  // Compared as raw text, so the order of the keys counts as well as their values. The spaces
  // around the name are kept, the phone goes without the "+966" that has its own key, and an empty
  // email is still sent.
  expect(request?.bodyText).toBe(
    '{"user_name":"ahmed.salem","phone":"501234567","email":"","name":" Laila ","gender":"male","country_code":"+966"}',
  );
  expect(published).toEqual(['UpdateProfileLoadingState', 'UpdateProfileSuccessState']);
  // The session takes the name that was sent, spaces included, and only after the server accepted
  // it.
  expect(CachedService.name).toBe(' Laila ');
  expect(currentToasts().map((shown) => shown.text)).toEqual(['تم تحديث الملف الشخصي بنجاح']);
});

test('the saved name and phone reach the store', async () => {
  // Reset again only to get hold of the store, and then sign in again. The cubit made in
  // beforeEach can still be used, since it goes through CachedService at the moment it saves.
  const store = resetCacheForTests();
  await signedIn();
  await cubit.getProfile(shownContext);
  cubit.nameController.text = 'أحمد سالم الجديد';
  await cubit.updateProfile(shownContext);
  // The phone is stored as it stands in its field, without the "+20" that was split off on
  // loading.
  expect([store.entries.get('name'), store.entries.get('phone')]).toEqual(['أحمد سالم الجديد', '1012345678']);
});

test('a number without a code is saved without "country_code", and an unset gender as "female"', async () => {
  answerUser({ name: 'N', user_name: 'n.user', phone: '0501234567' });
  await cubit.getProfile(shownContext);
  // The answer has no data at all: a save needs only a successful envelope, and nothing from the
  // reply is read back into the fields.
  addHandlers(http.post(apiRoute('auth/profile'), () => HttpResponse.json({ status: 200, message: 'ok' })));
  await cubit.updateProfile(shownContext);
  const [request] = await recorder.to('auth/profile');
  // The body is compared whole, so a country_code key would fail the test. The gender is "female"
  // because loading a user without one sets isMale to false.
  expect(request?.body).toEqual({ user_name: 'n.user', phone: '0501234567', email: '', name: 'N', gender: 'female' });
});

test('a refused save shows the field messages, keeps what was typed and stores nothing', async () => {
  // The store starts with a name and no phone, which lets the last assertion show that a refused
  // save wrote neither.
  const store = resetCacheForTests({ name: 'أحمد سالم' });
  await signedIn({ name: 'أحمد سالم' });
  await cubit.getProfile(shownContext);
  cubit.nameController.text = '';
  cubit.userNameController.text = 'sara.mansour';
  published.length = 0;
  await cubit.updateProfile(shownContext);

  expect(published).toEqual(['UpdateProfileLoadingState', 'UpdateProfileErrorState']);
  // One toast for each refused field, in this order: the empty name, then the user name already in
  // use.
  expect(currentToasts().map((shown) => shown.text)).toEqual(['حقل الاسم مطلوب', 'اسم المستخدم مستخدم من قبل']);
  expect([cubit.nameController.text, cubit.userNameController.text]).toEqual(['', 'sara.mansour']);
  expect([CachedService.name, store.entries.get('name'), store.entries.has('phone')]).toEqual(['أحمد سالم', 'أحمد سالم', false]);
});

test('a save can be started again after a failure', async () => {
  await cubit.getProfile(shownContext);
  // Only the first save is dropped. The second call sends the same fields again, because a failure
  // neither clears them nor blocks another attempt.
  setFault('dropped', { path: 'auth/profile', times: 1 });
  await cubit.updateProfile(shownContext);
  expect(cubit.state.type).toBe('UpdateProfileErrorState');
  await cubit.updateProfile(shownContext);
  expect(cubit.state.type).toBe('UpdateProfileSuccessState');
});
