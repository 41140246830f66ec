/*
 * Tests RegisterCubit with msw answering its requests: the exact body it posts, how failed or
 * incomplete answers end, what cacheData stores, and the switches of the form. A request test
 * fills the form, calls register and then looks at the recorded requests, the state or the toasts.
 * The cache tests go one step further and pass the token and user name of the success state to
 * cacheData, because registering alone does not store the session.
 */
import { http, HttpResponse } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { DropDownModel } from '@/core/util/models/drop_down_model';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { recordStates } from '@jest-support/state_recorder';
import { resetCacheForTests } from '@jest-support/test_utils';
import { apiRoute } from '@mock-api/api_path';
import { RegisterCubit } from './register_cubit';

const recorder = recordRequestsInEachTest();
let cubit: RegisterCubit;

beforeEach(() => {
  // A new cubit for each test, so typed texts, the chosen exam, the kind and the gender do not
  // carry over from one test to the next.
  cubit = new RegisterCubit();
});
afterEach(() => {
  cubit.close();
});

/**
 * The defaults form a registration that succeeds, with the optional user name and e-mail left
 * empty. A case passes just the fields it is about, and fill() alone is the smallest form.
 */
function fill({ name = 'ليلى أحمد', phone = '1011122233', password = 'Secret#123', userName = '', email = '' } = {}) {
  cubit.nameController.text = name;
  cubit.phoneController.text = phone;
  cubit.passwordController.text = password;
  cubit.userNameController.text = userName;
  cubit.emailController.text = email;
}

/**
 * The last body sent to a path, as text and not parsed, so a comparison also checks the key order.
 * It is undefined when the path got no request.
 */
const lastBody = async (path: string) => (await recorder.to(path)).at(-1)?.bodyText;

describe('the registration body', () => {
  test('a student with every field, in the server key order', async () => {
    fill({ userName: 'laila.ahmed', email: 'laila@example.com' });
    cubit.changeGender(false);
    cubit.changeSelectedExam(new DropDownModel(2, 'التحصيلي'));
    await cubit.register(shownContext);
    // The dial code +20 is the cubit's own default, as this test never sets one. The password is
    // repeated as its confirmation, false for the gender becomes "female", and the exam goes out
    // as the bare number 2.
    expect(await lastBody('auth/register/student')).toBe(
      '{"name":"ليلى أحمد","phone":"1011122233","password":"Secret#123","country_code":"+20",' +
        '"password_confirmation":"Secret#123","type":"student","gender":"female","user_name":"laila.ahmed",' +
        '"exam_id":2,"email":"laila@example.com"}',
    );
    // The token comes from the answer and its value is not fixed, so only its type is checked.
    expect(cubit.state).toEqual({ type: 'RegisterSuccessState', token: expect.any(String), userName: 'laila.ahmed' });
  });

  test('a parent posts to its own path, without an exam chosen earlier as a student', async () => {
    fill();
    // The order matters: the exam is picked while the form is still a student's, and the switch to
    // parent afterwards must keep exam_id out of the body.
    cubit.changeSelectedExam(new DropDownModel(1, 'القدرات العامة'));
    cubit.changeStudentState(false);
    cubit.getCountryCode('+966');
    await cubit.register(shownContext);
    expect(await recorder.to('auth/register/student')).toEqual([]);
    expect(await lastBody('auth/register/parent')).toBe(
      '{"name":"ليلى أحمد","phone":"1011122233","password":"Secret#123","country_code":"+966",' +
        '"password_confirmation":"Secret#123","type":"parent","gender":"male"}',
    );
    expect(cubit.state.type).toBe('RegisterSuccessState');
  });

  // A single space counts as typed and is sent untrimmed, whereas an empty user name or e-mail
  // leaves its key out. The dial code differs: it is sent even when empty.
  test.each([
    ['blank user name and e-mail are sent as typed', ' ', ' ', { user_name: ' ', email: ' ' }],
    ['a country without a dial code sends the empty text', '', '', { country_code: '' }],
  ])('%s', async (_case, userName, email, expected) => {
    fill({ userName, email });
    // Only the second row expects a country_code, so only there is the dial code emptied; the
    // first row keeps the default.
    if ('country_code' in expected) cubit.getCountryCode('');
    await cubit.register(shownContext);
    const [request] = await recorder.to('auth/register/student');
    expect(request?.body).toMatchObject(expected);
  });

  test('a student without an exam sends no exam id', async () => {
    fill();
    await cubit.register(shownContext);
    const [request] = await recorder.to('auth/register/student');
    // The keys must be absent altogether, not present with null or an empty text.
    expect(request?.body).not.toHaveProperty('exam_id');
    expect(request?.body).not.toHaveProperty('user_name');
    expect(request?.body).not.toHaveProperty('email');
  });
});

describe('failures', () => {
  test('field errors of the server are shown, and the form keeps its values', async () => {
    // Three fields are refused at once: the user name and phone are already taken, and "short" has
    // 5 characters where 8 are required. The toasts come in the order phone, password, user name,
    // which is not the order of the arguments here.
    fill({ userName: 'ahmed.salem', phone: '1012345678', password: 'short' });
    await cubit.register(shownContext);
    expect(cubit.state.type).toBe('RegisterErrorState');
    expect(currentToasts().map((toast) => toast.text)).toEqual([
      'رقم الجوال مسجل من قبل',
      'كلمة المرور يجب ألا تقل عن 8 أحرف',
      'اسم المستخدم مستخدم من قبل',
    ]);
    // A refused password stays in the field to be corrected; it is cleared only after a successful
    // registration.
    expect(cubit.passwordController.text).toBe('short');
  });

  // A status of 201 is not enough for success. The token and the user name are both needed, and
  // the rows lack both, the token, and the user name in turn.
  test.each([
    ['no data', { status: 201, message: 'تم' }],
    ['no token', { status: 201, message: 'تم', data: { user: { user_name: 'u' } } }],
    ['no user name', { status: 201, message: 'تم', data: { token: 't', user: {} } }],
  ])('a success answer with %s is an error with a toast', async (_case, body) => {
    addHandlers(http.post(apiRoute('auth/register/student'), () => HttpResponse.json(body)));
    fill();
    await cubit.register(shownContext);
    expect(cubit.state.type).toBe('RegisterErrorState');
    // Checks that this toast is among those shown, without ruling out others.
    expect(currentToasts().map((toast) => toast.text)).toContain('وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى');
  });
});

describe('cacheData', () => {
  // Every entry is filled, so anything the new account fails to replace or remove shows up in the
  // comparison.
  const earlierSession = { token: 'old', type: 'school', name: 'قديم', examId: '9', studentId: '55' };

  async function registerAndCache() {
    await cubit.register(shownContext);
    const state = cubit.state;
    // Narrows the state so that token and userName can be read, and fails the test with the name
    // of the state reached instead.
    if (state.type !== 'RegisterSuccessState') throw new Error(state.type);
    await cubit.cacheData(state.token, state.userName);
    return state;
  }

  test('a student replaces the earlier session with its own', async () => {
    const store = resetCacheForTests(earlierSession);
    fill({ userName: 'laila.ahmed' });
    cubit.changeSelectedExam(new DropDownModel(3, 'STEP'));
    const { token } = await registerAndCache();
    // The whole store is compared, so a leftover studentId of 55 would fail. The exam id 3 is
    // stored as the text "3".
    expect(Object.fromEntries(store.entries)).toEqual({ token, type: 'student', name: 'ليلى أحمد', examId: '3' });
    const { userType, name, examId, studentId } = CachedService;
    // The getters are checked besides the stored entries; one without an entry gives null.
    expect([CachedService.token, userType, name, examId, studentId]).toEqual([token, 'student', 'ليلى أحمد', '3', null]);
    expect(cubit.state).toEqual({ type: 'RegisterCachedDataSuccessState', userName: 'laila.ahmed' });
  });

  test('a parent leaves no exam or student of the earlier account behind', async () => {
    const store = resetCacheForTests(earlierSession);
    fill();
    cubit.changeSelectedExam(new DropDownModel(3, 'STEP'));
    cubit.changeStudentState(false);
    const { token, userName } = await registerAndCache();
    // No user name was typed, so the state has to carry the one from the server's answer, of the
    // form user12.
    expect(userName).toMatch(/^user\d+$/);
    // Neither the exam 3 picked before the switch to parent nor the earlier 9 and 55 may remain.
    expect(Object.fromEntries(store.entries)).toEqual({ token, type: 'parent', name: 'ليلى أحمد' });
    expect([CachedService.userType, CachedService.examId, CachedService.studentId]).toEqual(['parent', null, null]);
  });

  test('the password is not kept once the account exists', async () => {
    fill();
    await cubit.register(shownContext);
    // register alone clears it, before cacheData is called.
    expect(cubit.passwordController.text).toBe('');
  });
});

test('steps, kind and gender', () => {
  // Recording starts before the first change, so the list below holds one state per call, in call
  // order. One step forward and one back end at step 0.
  const states = recordStates(cubit);
  cubit.changeStep(true);
  cubit.changeStudentState(false);
  cubit.changeGender(false);
  cubit.changeStep(false);
  expect([cubit.currentStep, cubit.isStudent, cubit.isMale, cubit.countryCode]).toEqual([0, false, false, '+20']);
  expect(states).toEqual([
    'ChangeStepSuccessState',
    'ChangeStudentStateSuccessState',
    'ChangeGenderSuccessState',
    'ChangeStepSuccessState',
  ]);
});
