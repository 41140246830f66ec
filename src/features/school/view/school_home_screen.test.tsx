/*
 * Drives the school home inside the whole rendered app and checks three things: what is on screen,
 * which states SchoolCubit publishes and which requests go out. An observer set before each test
 * turns cubit creations and state changes into strings in the shared `events` array, which the
 * assertions filter or slice. openHome must run first in a test: it stores the account type,
 * renders the app and goes to '/main'. The small helpers then press the section toggles and read
 * the open section and the selected gender back from the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { type CubitObserver, setCubitObserver } from '@/core/helper/cubit/cubit';
import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { pickPdf } from '@/core/util/widgets/dot_border_upload_file_widget/pick_pdf';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';

// Jest hoists this call above the imports, so the `pickPdf` imported here is the same mock
// function the upload box calls, and no system file picker opens.
jest.mock('@/core/util/widgets/dot_border_upload_file_widget/pick_pdf', () => ({ pickPdf: jest.fn() }));


const recorder = recordRequestsInEachTest();
/**
 * Replaced by a new array before each test. The observer's callbacks read the variable when they
 * run, so they append to the current array.
 */
let events: string[] = [];

beforeEach(async () => {
  events = [];
  // The school home shows an account's content: it opens only with a session.
  await signedIn();
  // Creation and change entries have different shapes: 'create SchoolCubit' against 'SchoolCubit
  // ChangeGenderSuccessState'. The filters below depend on both shapes.
  const observer: CubitObserver = {
    onCreate: (cubit) => events.push(`create ${cubit.typeName}`),
    onChange: (cubit, change) => events.push(`${cubit.typeName} ${change.nextState.type}`),
    onError: () => undefined,
    onClose: () => undefined,
  };
  setCubitObserver(observer);
});

// The reset drops recorded calls as well as queued results. Without it, the wait for `pickPdf` to
// have been called would pass at once in the second upload case, on the call left by the first.
afterEach(() => {
  setCubitObserver(null);
  jest.mocked(pickPdf).mockReset();
});

/**
 * Matching from the start of the string, with the blank, leaves 'create SchoolCubit' out, so a
 * test that changes nothing gets an empty list.
 */
const schoolStates = () => events.filter((event) => event.startsWith('SchoolCubit '));

/**
 * The type is stored before rendering and navigating, because '/main' picks its home by it. `void`
 * discards what the navigation call returns, which keeps `act` synchronous; `settle` does the
 * waiting.
 */
async function openHome(type: string | null = 'school') {
  await CachedService.writeSession({ userType: type });
  renderApp();
  act(() => void pushRouteAndClear('/main', null));
  await settle();
}

type Section = 'addOneStudent' | 'addMultipleStudent';
const toggle = (section: Section) => fireEvent.press(screen.getByTestId(`toggle-${section}`));
/**
 * Gives the icon's asset path, read from the testID of a node inside the toggle. The first match
 * is enough, and the result is undefined when no chevron is found.
 */
const chevron = (section: Section) =>
  screen.getByTestId(`toggle-${section}`).findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('assets/icons/chevron'))[0]?.props.testID;
/**
 * A string passed to queryByText has to match the whole text, so a student card's line that merely
 * contains this word does not count as an open form.
 */
const isFormOpen = () => screen.queryByText('الاسم') !== null;
const isUploadOpen = () => screen.queryByTestId('upload-file-box') !== null;
/**
 * The style can be a nested array, so it is searched as JSON text. The match is case-sensitive:
 * the colour has to be written '#FFFFFF'.
 */
const isWhite = (label: string) => JSON.stringify(screen.getByText(label).props.style).includes('#FFFFFF');

describe('homes by account type', () => {
  test.each(['parent', 'teacher', null])('a stored type %p gets the parent home and no SchoolCubit', async (type) => {
    await openHome(type);
    expect(screen.getByText('لوحة القيادة')).toBeTruthy();
    expect(events).toContain('create ParentHomeCubit');
    expect(events.filter((event) => event.includes('SchoolCubit'))).toEqual([]);
  });

  test('"school" gets the school home, which creates its SchoolCubit once', async () => {
    await openHome();
    expect(screen.getByText(' مرحباً  مدارس النور الأهلية')).toBeTruthy();
    // The filter takes creations and changes alike, so this one-element list proves both a single
    // creation and no state published on opening.
    expect(events.filter((event) => event.includes('SchoolCubit'))).toEqual(['create SchoolCubit']);
    expect(events).not.toContain('create ParentHomeCubit');
  });
});

describe('the school home', () => {
  test('opens on the first tab with both sections closed and both chevrons sideways; the bottom button does nothing', async () => {
    await openHome();
    expect(screen.getByRole('tab', { name: 'اضافه طالب' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('جميع الطلاب')).toBeTruthy();
    // The toggles are announced by their sections' names, not the keys of those names.
    expect(screen.getByRole('button', { name: 'إضافة طالب واحد' }).props.testID).toBe('toggle-addOneStudent');
    expect(screen.getByRole('button', { name: 'إضافة عدة طلاب' }).props.testID).toBe('toggle-addMultipleStudent');
    expect([chevron('addOneStudent'), chevron('addMultipleStudent')]).toEqual([
      'assets/icons/chevron_left.svg',
      'assets/icons/chevron_left.svg',
    ]);
    expect(isFormOpen()).toBe(false);
    expect(isUploadOpen()).toBe(false);
    fireEvent.press(screen.getByText('تأكيد'));
    await settle();
    expect(historyNames()).toEqual(['/main']);
    expect(schoolStates()).toEqual([]);
    expect(await recorder.all()).toEqual([]);
  });

  // Mode before the press, the icon pressed, the mode after it.
  test.each<[boolean | null, Section, boolean | null]>([
    [null, 'addOneStudent', true],
    [null, 'addMultipleStudent', false],
    [true, 'addOneStudent', null],
    [true, 'addMultipleStudent', false],
    [false, 'addOneStudent', true],
    [false, 'addMultipleStudent', null],
  ])('from mode %p a press on %s gives mode %p', async (before, pressed, after) => {
    // Opening gives mode null, so the null rows need no preparation; the other modes are reached
    // by a real press.
    await openHome();
    if (before === true) toggle('addOneStudent');
    if (before === false) toggle('addMultipleStudent');
    await settle();
    // Counted after the preparation so that its own state is cut off. From mode true, one state is
    // already published, and slice(1) leaves just the one caused by the press under test.
    const published = schoolStates().length;
    toggle(pressed);
    await settle();
    expect(schoolStates().slice(published)).toEqual(['SchoolCubit ChangeSelectedAddingStudentSuccessState']);
    // Strict comparisons keep null apart from false: for null, both sections are expected closed
    // and both chevrons sideways.
    expect(isFormOpen()).toBe(after === true);
    expect(isUploadOpen()).toBe(after === false);
    expect(chevron('addOneStudent')).toBe(after === true ? 'assets/icons/chevron_down.svg' : 'assets/icons/chevron_left.svg');
    expect(chevron('addMultipleStudent')).toBe(
      after === false ? 'assets/icons/chevron_down.svg' : 'assets/icons/chevron_left.svg',
    );
  });

  test('"male" starts selected; each tap on a gender publishes, also when it does not change', async () => {
    await openHome();
    toggle('addOneStudent');
    await settle();
    expect([isWhite('ذكر'), isWhite('أنثى')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('أنثى'));
    fireEvent.press(screen.getByText('أنثى'));
    await settle();
    expect([isWhite('ذكر'), isWhite('أنثى')]).toEqual([false, true]);
    // The first entry comes from opening the section, the other two from the two taps on the same
    // gender.
    expect(schoolStates()).toEqual([
      'SchoolCubit ChangeSelectedAddingStudentSuccessState',
      'SchoolCubit ChangeGenderSuccessState',
      'SchoolCubit ChangeGenderSuccessState',
    ]);
  });

  test('the form keeps what was typed over closing, the other section and a tab switch', async () => {
    await openHome();
    toggle('addOneStudent');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('الاسم'), 'ليان الحربي');
    fireEvent.changeText(screen.getByPlaceholderText('البريد الإلكتروني'), 'layan@alnoor.example');
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'Secret#123');
    fireEvent.press(screen.getByText('أنثى'));
    // Opening the other section takes the form off the screen, so the values found later cannot
    // come from inputs that stayed mounted.
    toggle('addMultipleStudent');
    await settle();
    expect(isFormOpen()).toBe(false);
    toggle('addOneStudent');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'جميع الطلاب' }));
    fireEvent.press(screen.getByRole('tab', { name: 'اضافه طالب' }));
    await settle();
    expect(screen.getByDisplayValue('ليان الحربي')).toBeTruthy();
    expect(screen.getByDisplayValue('layan@alnoor.example')).toBeTruthy();
    expect(screen.getByDisplayValue('Secret#123')).toBeTruthy();
    expect(isWhite('أنثى')).toBe(true);
    // The phone was never typed, so this also shows that reopening the form does not bring up the
    // required-field message.
    expect(screen.queryByText('هذا الحقل مطلوب')).toBeNull();
  });

  // The limit is inclusive: 25 × 1024 × 1024 = 26,214,400 bytes passes and one byte more is
  // refused. The spreadsheet has just 2048 bytes, so its size cannot be the reason for its
  // refusal.
  test.each([
    ['a PDF within the limit', { name: 'students.pdf', size: 26_214_400 }, ['SchoolCubit GetFileSuccessState'], []],
    ['a larger PDF', { name: 'big.pdf', size: 26_214_401 }, [], ['error: لا يمكن أن يزيد حجم الملف على 25 ميغابايت']],
    ['a spreadsheet', { name: 'students.xlsx', size: 2048 }, [], ['error: يُسمح بملفات PDF فقط']],
  ])('the upload section given %s', async (_case, picked, published, toasts) => {
    await openHome();
    toggle('addMultipleStudent');
    // Opening the section starts the 'GET exams' request that the last assertion expects; the
    // press waits until its content is shown.
    await waitFor(() => expect(screen.getByText('القدرات العامة')).toBeTruthy());
    jest.mocked(pickPdf).mockResolvedValueOnce({ path: `file:///cache/DocumentPicker/${picked.name}`, ...picked });
    const before = schoolStates().length;
    fireEvent.press(screen.getByTestId('upload-file-box'));
    await waitFor(() => expect(pickPdf).toHaveBeenCalled());
    await settle();
    expect(schoolStates().slice(before)).toEqual(published);
    expect(currentToasts().map((toast) => `${toast.kind}: ${toast.text}`)).toEqual(toasts);
    // The file's name appears exactly in the case that published a state; a refused file leaves no
    // trace but its toast.
    expect(screen.queryByText(picked.name) !== null).toBe(published.length > 0);
    expect((await recorder.all()).map((request) => `${request.method} ${request.path}`)).toEqual(['GET exams']);
  });

  test('the second tab lists seven students whose bins do nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'جميع الطلاب' }));
    await settle();
    expect(screen.getAllByTestId('student-card')).toHaveLength(7);
    expect(screen.getAllByText('⚧ الجنس: ولد')).toHaveLength(7);
    for (const bin of screen.getAllByLabelText('حذف الطالب')) fireEvent.press(bin);
    await settle();
    expect(screen.getAllByTestId('student-card')).toHaveLength(7);
    expect(schoolStates()).toEqual([]);
    expect(await recorder.all()).toEqual([]);
  });
});
