import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { resolveAppLocale } from '@/core/app_root/locale_resolution';
import { ContainerHeaderWidget } from '../container_header_widget/container_header_widget';
import { ScaffoldWidget } from '../scaffold_widget/scaffold_widget';
import { ScreenBackContext } from '../screen_back/screen_back';
import { TitleBarWidget } from '../title_bar_widget/title_bar_widget';
import { AppBarWidget } from './app_bar_widget';

const goBack = jest.fn();
beforeEach(() => goBack.mockClear());

function inRoute(view: ReactElement, canGoBack: boolean) {
  return <ScreenBackContext.Provider value={{ canGoBack: () => canGoBack, goBack }}>{view}</ScreenBackContext.Provider>;
}

function arrowPicture(): string {
  // Nodes without a testID, or with one that is no string, are passed over before `endsWith` is
  // called. The first match wins, and no match gives undefined, which fails the comparison in the
  // caller.
  const picture = screen.getByTestId('back-arrow').findAll((node: { props: { testID?: unknown } }) => typeof node.props.testID === 'string' && node.props.testID.endsWith('.svg'))[0];
  return picture?.props.testID;
}

describe('the back arrow', () => {
  test.each([
    ['AppBarWidget', <AppBarWidget key="bar" showBack />, 'back-arrow'],
    ['ContainerHeaderWidget', <ContainerHeaderWidget key="header" showBack child={<Text>محتوى</Text>} />, 'back-arrow'],
    ['ScaffoldWidget', <ScaffoldWidget key="page" body={<Text>محتوى</Text>} />, 'back-arrow'],
    ['TitleBarWidget', <TitleBarWidget key="title" title="عنوان" />, 'back-arrow'],
    ['TitleBarWidget with the close mark', <TitleBarWidget key="close" title="عنوان" leading="close" />, 'close-control'],
  ])('of %s goes back from its screen, with no value', (_name, view, control) => {
    render(inRoute(view, true));
    fireEvent.press(screen.getByTestId(control));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledWith();
  });

  test('outside any screen there is no way back: no automatic arrow, and an arrow leads nowhere', () => {
    render(<AppBarWidget />);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    screen.unmount();
    render(<TitleBarWidget title="عنوان" />);
    expect(() => fireEvent.press(screen.getByTestId('back-arrow'))).not.toThrow();
  });

  // The layout stays right-to-left on an English device, so back must not flip to the left there.
  test.each<[string | null]>([['ar'], [null], ['en']])('points right with the device language %s', (lang) => {
    resolveAppLocale(lang === null ? null : [{ languageCode: lang }]);
    render(inRoute(<AppBarWidget showBack />, false));
    expect(arrowPicture()).toBe('assets/icons/arrow_right.svg');
  });

  test('the automatic arrow of the bar points right in the Arabic layout, whatever the language', () => {
    resolveAppLocale([{ languageCode: 'en' }]);
    render(inRoute(<AppBarWidget />, true));
    expect(arrowPicture()).toBe('assets/icons/arrow_right.svg');
  });
});

describe('AppBarWidget', () => {
  test.each<[string, boolean, boolean]>([
    ['shows the automatic back arrow when the route below can be popped', true, true],
    ['shows no back arrow on the first route', false, false],
  ])('without showBack %s', (_name, canGoBack, shown) => {
    render(inRoute(<AppBarWidget />, canGoBack));
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves both
    // rows.
    expect(screen.queryByTestId('back-arrow') !== null).toBe(shown);
  });

  test('the title is the translation of section.title', () => {
    render(<AppBarWidget title="home" section="sessionExpired" />);
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });

  test.each<[string, ComponentProps<typeof AppBarWidget>, boolean, boolean]>([
    ['the logo when asked', { showLogo: true }, true, false],
    ['the actions rather than the logo', { showLogo: true, actions: [<Text key="a">إجراء</Text>] }, false, true],
    ['nothing by default', {}, false, false],
  ])('shows at its end %s', (_name, props, logo, action) => {
    // No navigation provider here, so the bar also has to render when the context holds nothing.
    render(<AppBarWidget {...props} />);
    expect(screen.queryByTestId('assets/images/logo.svg') !== null).toBe(logo);
    expect(screen.queryByText('إجراء') !== null).toBe(action);
  });
});

test('ContainerHeaderWidget without showBack keeps the logo and its child', () => {
  render(<ContainerHeaderWidget showBack={false} child={<Text>محتوى</Text>} />);
  expect(screen.queryByTestId('back-arrow')).toBeNull();
  expect(screen.getByTestId('assets/images/logo.svg')).toBeTruthy();
  expect(screen.getByText('محتوى')).toBeTruthy();
});
