/*
 * Drives the tab bar through taps and hand-made scroll events, and checks what it reports, which
 * tab is selected and where it scrolls. `setup` feeds the pager a layout and a content size first,
 * since no real layout happens in the test. `scrollTo` is mocked, so a scroll asked for moves
 * nothing: each test sends the offsets the pages would pass through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { TabBarComponent } from './tab_bar_component';

/**
 * With three tabs the pages rest at offsets 0, 390 and 780.
 */
const WIDTH = 390;

/**
 * Renders one page per tab and brings the pager to its starting place; the order is layout, then
 * content size.
 */
function setup(tabs = ['userName', 'password', 'login'], section = 'login') {
  const onChange = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    <TabBarComponent
      tabs={tabs}
      section={section}
      onChange={onChange}
      views={tabs.map((tab) => (
        <Text key={tab}>{`صفحة ${tab}`}</Text>
      ))}
    />,
  );
  // A function, so each use queries the current tree instead of holding an element from before a
  // render.
  const pages = () => screen.getByTestId('tab-pages');
  act(() => {
    fireEvent(screen.getByTestId('tab-pages-box'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } } });
  });
  // Three tabs give a content width of 3 × 390 = 1170.
  act(() => {
    fireEvent(pages(), 'contentSizeChange', tabs.length * WIDTH, 600);
  });
  // Pages are counted from the left here, the reverse of tab order: with three tabs, physical page
  // 0 is tab 2 and physical page 2 is tab 0.
  const scrollToPage = (physicalPage: number) =>
    act(() => {
      fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: physicalPage * WIDTH, y: 0 } } });
    });
  return { onChange, scrollTo, scrollToPage, pages };
}

// The spy sits on the `ScrollView` prototype, so it would stay in force for later tests if it were
// not restored.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the tab carries no selected state, so the checks for `false` need the state
 * to be really set.
 */
const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('TabBarComponent', () => {
  test('labels are the translations of section.label; the first tab is current', () => {
    setup();
    expect(screen.getByText('اسم المستخدم')).toBeTruthy();
    expect(screen.getByText('كلمة المرور')).toBeTruthy();
    expect(selected('اسم المستخدم')).toBe(true);
    expect(selected('كلمة المرور')).toBe(false);
  });

  test('with section "" the key is "." and the label', () => {
    setup(['تبويب بلا ترجمة'], '');
    expect(screen.getByText('.تبويب بلا ترجمة')).toBeTruthy();
  });

  test('the first page is the rightmost of the left-to-right scroller', () => {
    const { scrollTo } = setup();
    expect(screen.getByTestId('tab-pages-box')).toHaveStyle({ direction: 'ltr' });
    // Tab 0 lies at 2 × 390 = 780, and the first move there is a jump without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
    // The pages out of view are hidden from the reader, yet drawn in their places.
    const order = screen.getAllByText(/^صفحة /, { includeHiddenElements: true }).map((page) => page.props.children);
    // The children are drawn in reverse, so the last tab comes first from the left.
    expect(order).toEqual(['صفحة login', 'صفحة password', 'صفحة userName']);
  });

  test('a tap on another tab reports it, moves the pages, and reports it again when they settle', () => {
    const { onChange, scrollTo, scrollToPage } = setup();
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    // The report comes with the tap itself, before any scroll event has been sent.
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(selected('تسجيل الدخول')).toBe(true);
    // On the way to the third page the pages pass the second; that is not a change.
    scrollToPage(1);
    // Offset 0 is the third page, where the tap was heading, so settling there gives the second
    // report of 2.
    scrollToPage(0);
    expect(onChange.mock.calls).toEqual([[2], [2]]);
  });

  test('a tap on the current tab reports it once and moves nothing', () => {
    const { onChange, scrollTo } = setup();
    // Forgets the jump made in `setup`, so that only a scroll caused by the tap would count.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('اسم المستخدم'));
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // With three tabs, tab = 2 − physical page: 1 gives 1 and 0 gives 2.
  test.each([
    [1, 1],
    [0, 2],
  ])('a swipe that settles on physical page %i makes tab %i current', (physicalPage, tab) => {
    const { onChange, scrollToPage } = setup();
    scrollToPage(physicalPage);
    expect(onChange.mock.calls).toEqual([[tab]]);
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityState?.selected)).toEqual(
      [0, 1, 2].map((index) => index === tab),
    );
  });

  test('a swipe left between pages reports nothing until it settles', () => {
    const { onChange, pages } = setup();
    act(() => {
      // 1.5 × 390 = 585, halfway between the pages at 390 and 780.
      fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: 1.5 * WIDTH, y: 0 } } });
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a drag ends the tap\'s journey: the page it rests on is reported', () => {
    const { onChange, pages, scrollToPage } = setup();
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    // Without this event the same scroll to the middle page would count as passing through on the
    // way to tab 2 and report nothing.
    fireEvent(pages(), 'scrollBeginDrag');
    scrollToPage(1);
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });
});

describe('TabBarComponent on a content size reported again', () => {
  test('a repeated report of the same size leaves the pages where they are', () => {
    const { scrollTo, pages } = setup();
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    scrollTo.mockClear();
    act(() => {
      // The same 1170 as in `setup`. Taking it for a new size would show up as another `scrollTo`
      // call.
      fireEvent(pages(), 'contentSizeChange', 3 * WIDTH, 600);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
