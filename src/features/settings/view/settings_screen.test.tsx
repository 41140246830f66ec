/*
 * Renders the account tab inside a test app and checks its header, the routes its rows open, both
 * ways out of the logout dialog, and how a saved name reaches the header. Each test starts from a
 * seeded signed-in session, goes through openTab, presses real buttons and then reads the route
 * history, the session and the captured state holder. The router is replaced: "/main" builds the
 * real tab, while other routes render a text with their name. The shell object links the two
 * sides, handing the state holder out to the tests and letting one of them ask for the real
 * profile screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CacheHelper } from '@/core/helper/cach/cache_helper';
import { CachedService } from '@/core/helper/cach/cached_service';
import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { currentOverlays } from '@/core/util/widgets/overlay_host/overlay_store';
import { clearToastsForTests } from '@/core/util/widgets/toast_host/toast_store';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { resetCacheForTests } from '@jest-support/test_utils';
import { SEEDED_TOKEN } from '@mock-api';
import { SettingsCubit } from '../view_model/settings_cubit';

/**
 * Shared between the tests and the mocked router. The cubit field is filled when "/main" is built,
 * so it stays null until openTab has run, and a second visit to "/main" replaces it with the newer
 * instance.
 */
const shell: { cubit: SettingsCubit | null; realProfile: boolean } = { cubit: null, realProfile: false };

// The account tab stands on "/main" under its own state holder; other routes stand in as their names,
// the profile too unless a test asks for the real one.
jest.mock('@/core/helper/router/app_router', () => {
  const { Text } = jest.requireActual('react-native');
  const { CubitProvider } = jest.requireActual('@/core/helper/cubit/cubit_provider');
  const { SettingsScreen } = jest.requireActual('./settings_screen');
  const { SettingsCubit: Settings } = jest.requireActual('../view_model/settings_cubit');
  const { ProfileScreen } = jest.requireActual('@/features/profile/view/profile_screen');
  const screens: Record<string, () => unknown> = {
    '/main': () => (
      <CubitProvider kind={Settings} create={() => (mockShell().cubit = new Settings())}>
        <SettingsScreen />
      </CubitProvider>
    ),
  };
  return {
    AppRouter: {
      // A name without an entry in screens falls through to the text, so "/security" renders
      // "screen /security". "/profile" takes the same path while realProfile is false.
      generateRoute: ({ name }: { name?: string | null }) =>
        name === '/profile' && mockShell().realProfile ? (
          <ProfileScreen />
        ) : (
          (screens[name ?? '']?.() ?? <Text>{`screen ${name}`}</Text>)
        ),
    },
  };
});

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside names only when
 * they begin with "mock". Reading shell through this function meets that rule, and the read
 * happens when a route is built, by which time shell has been initialised.
 */
function mockShell() {
  return shell;
}

/**
 * Settle is awaited before returning, so callers can query the tab at once. Anything the header
 * should show has to be in the session before this call.
 */
async function openTab() {
  renderApp();
  act(() => void pushRouteAndClear('/main', null));
  await settle();
}

beforeEach(async () => {
  resetCacheForTests({ token: SEEDED_TOKEN, name: 'أحمد سالم', type: 'student' });
  await signedIn();
  // Cleared so that a test cannot read the state holder left by the one before it.
  shell.cubit = null;
  shell.realProfile = false;
});
afterEach(() => clearToastsForTests());

describe('the header', () => {
  // The columns after the case name are stored name, stored type, avatar initial, shown name and
  // role label. With null for both, the name becomes an empty string, so the avatar shows "?" and
  // the two texts fall back to their defaults. "teacher" and "school" have no label of their own
  // and share the default one.
  test.each([
    ['a Latin name', 'laila', 'student', 'L', 'laila', 'طالب'],
    ['an Arabic name', 'أحمد سالم', 'parent', 'أ', 'أحمد سالم', 'ولي أمر'],
    ['an empty name', '', 'teacher', '?', 'المستخدم', 'مستخدم'],
    ['no session at all', null, null, '?', 'المستخدم', 'مستخدم'],
    ['a school', 'مدرسة النور', 'school', 'م', 'مدرسة النور', 'مستخدم'],
  ])('%s', async (_case, name, type, initial, shownName, role) => {
    await CachedService.writeSession({ name, userType: type });
    await openTab();
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent(initial);
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(screen.getByText(role)).toBeTruthy();
  });
});

test.each([
  ['البيانات الشخصية', '/profile'],
  ['الأمان', '/security'],
  ['الإشعارات', '/notifications'],
  ['الدعم والمساعدة', '/tickets'],
  ['الأجهزة المسجّلة', '/devices'],
  ['الباقات والاشتراكات', '/plansScreen'],
  ['الدورات', '/courses'],
  ['مدفوعاتي', '/paymentsHistory'],
  ['تعديل الملف الشخصي', '/profile'],
])('"%s" opens %s above the tab', async (title, route) => {
  await openTab();
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
  // Comparing the whole history shows that the route was pushed on top: had it replaced the tab,
  // "/main" would be absent.
  expect(historyNames()).toEqual(['/main', route]);
});

describe('logout', () => {
  async function openDialog() {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    await settle();
    // Checked here so that a dismissal test cannot pass merely because the dialog failed to open.
    expect(screen.getByText('هل أنت متأكد من تسجيل الخروج؟')).toBeTruthy();
  }

  // The presses are wrapped in functions because the table is evaluated while the tests are being
  // registered, before anything has been rendered to query.
  test.each([
    ['"إلغاء"', () => fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('dismissing by %s keeps the session and the page', async (_case, dismiss) => {
    await openDialog();
    dismiss();
    await settle();
    expect(currentOverlays()).toEqual([]);
    expect(historyNames()).toEqual(['/main']);
    // Logout emits LogoutLoadingState before anything else, so a state still at SettingsInitial
    // proves it was not called.
    expect(shell.cubit?.state.type).toBe('SettingsInitial');
    expect([CachedService.token, await CacheHelper.getData('token')]).toEqual([SEEDED_TOKEN, SEEDED_TOKEN]);
  });

  test('"خروج" removes the token and leaves the sign-in as the only screen', async () => {
    await openDialog();
    // Recording has to start before the press, or the loading state, emitted at the very start of
    // logout, would be missed.
    const states = shell.cubit ? recordStates(shell.cubit) : [];
    fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
    await settle();
    await settle();
    expect(currentOverlays()).toEqual([]);
    expect(states).toEqual(['LogoutLoadingState', 'LogoutSuccessState']);
    expect(historyNames()).toEqual(['/login']);
    expect([CachedService.token, await CacheHelper.getData('token')]).toEqual([null, null]);
    // Logging out takes away the token but leaves the stored name and account type in place.
    expect([await CacheHelper.getData('name'), await CacheHelper.getData('type')]).toEqual(['أحمد سالم', 'student']);
  });

  test('a token that cannot be removed keeps the user on the tab', async () => {
    // One call rejects, which is enough to send logout into its catch branch. The tab's listener
    // reacts to success alone, so the error state leads to no navigation and the token in memory
    // stays.
    jest.spyOn(CacheHelper, 'deleteData').mockRejectedValueOnce(new Error('store locked'));
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
    await settle();
    await settle();
    expect(shell.cubit?.state.type).toBe('LogoutErrorState');
    expect(historyNames()).toEqual(['/main']);
    expect(CachedService.token).toBe(SEEDED_TOKEN);
    expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toBeTruthy();
  });
});

test('a name saved on the profile shows when the tab is built again', async () => {
  // Must be set before the profile row is pressed, since the mocked router reads it while building
  // "/profile".
  shell.realProfile = true;
  await openTab();
  fireEvent.press(screen.getByRole('button', { name: 'البيانات الشخصية' }));
  await settle();
  const nameField = await screen.findByLabelText('الاسم');
  fireEvent.changeText(nameField, 'ahmed');
  fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
  expect(await screen.findByText('تم حفظ البيانات بنجاح')).toBeTruthy();
  expect(CachedService.name).toBe('ahmed');
  // The header reads the name while it is being built, so the tab is opened afresh to pick up the
  // saved one. The avatar then shows "A", the upper-case initial of "ahmed".
  act(() => void pushRouteAndClear('/main', null));
  await settle();
  expect(screen.getByText('ahmed')).toBeTruthy();
  expect(screen.getByTestId('avatar-initial')).toHaveTextContent('A');
});
