/*
 * Renders the tab shell without the router, presses its tabs and checks the page shown, the states
 * published and the lifetime of the holders. A probe replaces the account page and writes what it
 * finds into `accountTab`, which is reset before each test. The holders behind `sl` are set up
 * once, so the question bank's holder is shared by the tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SingleTonePattern, sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { BottomNavBarCubit } from '../view_model/bottom_nav_bar_cubit';
import { BottomNavBarScreen } from './bottom_nav_bar_screen';

const accountTab = { mounts: 0, settings: [] as unknown[], banks: [] as unknown[] };

// Stands in for the account page: records what it finds above it and how often it is mounted.
jest.mock('@/features/settings/view/settings_screen', () => {
  // Jest hoists this factory above the imports, so it fetches its modules itself instead of using
  // the imported names.
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useCubit } = jest.requireActual('@/core/helper/cubit/cubit_provider');
  const { SettingsCubit } = jest.requireActual('@/features/settings/view_model/settings_cubit');
  const { BankQuestionCubit: Bank } = jest.requireActual('@/features/bank_question/view_model/bank_question_cubit');
  return {
    SettingsScreen: () => {
      const settings = useCubit(SettingsCubit);
      const bank = useCubit(Bank);
      // Runs on mount and again only if a holder is swapped, so with steady holders `mounts`
      // counts mounts.
      useEffect(() => {
        mockAccountTab().mounts += 1;
        mockAccountTab().settings.push(settings);
        mockAccountTab().banks.push(bank);
      }, [settings, bank]);
      return createElement(Text, null, `account page ${settings.state.type}`);
    },
  };
});

/**
 * A hoisted factory may refer to outer names only if they begin with `mock`. The call happens
 * inside the effect, when `accountTab` is already initialised.
 */
function mockAccountTab() {
  return accountTab;
}

// Has to precede the first render, because the shell calls `sl.get` while drawing.
beforeAll(() => new SingleTonePattern().init());

beforeEach(() => {
  jest.useFakeTimers();
  accountTab.mounts = 0;
  accountTab.settings = [];
  accountTab.banks = [];
});

afterEach(() => {
  // Pending animation timers are flushed while the clock is still fake, and inside `act` because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('BottomNavBarScreen', () => {
  test('starts on the home tab and shows only the selected page', () => {
    render(<BottomNavBarScreen />);
    expect(screen.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeTruthy();
    expect(screen.getByText('ابدأ الآن')).toBeTruthy();

    fireEvent.press(tab('التعلّم'));

    expect(screen.getByRole('tab', { name: 'التعلّم', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'الرئيسية', selected: false })).toBeTruthy();
    expect(screen.getByText('أدوات الدراسة')).toBeTruthy();
    expect(screen.queryByText('ابدأ الآن')).toBeNull();
  });

  test.each([
    ['المنافسة', 'تنافس واكسب النقاط'],
    ['الكورسات', 'الكورسات والاشتراكات'],
    ['حسابي', 'account page SettingsInitial'],
  ])('the tab %s shows its page', (label, content) => {
    render(<BottomNavBarScreen />);
    fireEvent.press(tab(label));
    expect(screen.getByText(content)).toBeTruthy();
  });

  test('tapping the selected tab publishes again', () => {
    const emit = jest.spyOn(BottomNavBarCubit.prototype, 'emit');
    render(<BottomNavBarScreen />);

    fireEvent.press(tab('الرئيسية'));
    fireEvent.press(tab('الرئيسية'));

    // Both presses keep index 0 and still publish, one state each.
    expect(emit.mock.calls.map(([state]) => state.type)).toEqual([
      'ChangeCurrentIndexSuccessState',
      'ChangeCurrentIndexSuccessState',
    ]);
    expect(screen.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeTruthy();
  });

  // Leaving the tab unmounts its page, hence two mounts, but `SettingsCubit` belongs to the shell
  // and is the same object both times.
  test('a page left and selected again starts afresh, with the shell\'s holders', () => {
    render(<BottomNavBarScreen />);
    fireEvent.press(tab('حسابي'));
    fireEvent.press(tab('الرئيسية'));
    fireEvent.press(tab('حسابي'));

    expect(accountTab.mounts).toBe(2);
    expect(accountTab.settings[0]).toBe(accountTab.settings[1]);
    expect(accountTab.banks[0]).toBe(sl.get(BankQuestionCubit));
  });

  test('closes its own holders when it goes, but never the question bank\'s', () => {
    const first = render(<BottomNavBarScreen />);
    fireEvent.press(tab('حسابي'));
    const [settings] = accountTab.settings as { isClosed: boolean }[];
    act(() => first.unmount());

    expect(settings!.isClosed).toBe(true);
    expect(sl.get(BankQuestionCubit).isClosed).toBe(false);

    // A second shell creates its own tab holder and so starts at home again, while `banks[1]`,
    // recorded by the second mount, is still the shared holder.
    render(<BottomNavBarScreen />);
    expect(screen.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeTruthy();
    fireEvent.press(tab('حسابي'));
    expect(accountTab.banks[1]).toBe(sl.get(BankQuestionCubit));
  });
});
