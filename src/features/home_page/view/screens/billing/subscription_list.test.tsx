/*
 * Drives the billing screen inside the whole app: swipes and arrow presses go in, and the
 * highlighted card and the price in the confirm dialog come out. No real layout or scrolling
 * happens here, so openCarousel reports the sizes by hand and turns scripted scrolls into scroll
 * events. Each test must open the carousel first and let the animations run out before it reads
 * the cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { popRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';

const recorder = recordRequestsInEachTest();
const BOX = 390;
/** Each offer takes half the band. */
const PAGE = BOX / 2;
/**
 * Must match the number of offers the screen builds, since the content width is worked out from
 * it.
 */
const OFFERS = 5;

// Puts back real timers and the original scrollTo, so the next test starts without this one's
// mocks.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the carousel with the band measured, the scroller reporting each scripted jump as a real one does. */
async function openCarousel() {
  // Fake timers and the spy come before the render, so the app's timers can be stepped by hand and
  // its scroll calls are caught from the start.
  jest.useFakeTimers();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  renderApp();
  act(() => void pushRouteAndClear('/subScreen', null));
  await settle();
  const pages = screen.getByTestId('subscription-carousel');
  const scrollAt = (x: number) =>
    act(() => {
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  // A scripted jump thus comes back as a scroll event at its x, in the same way as a swipe made
  // with scrollAt.
  scrollTo.mockImplementation(((options: { x: number }) => scrollAt(options.x)) as never);
  act(() => {
    fireEvent(screen.getByTestId('subscription-carousel-box'), 'layout', { nativeEvent: { layout: { width: BOX, height: 200, x: 0, y: 0 } } });
  });
  // 5 * 195 plus the other half of the band, 195, gives 1170. The furthest offset is 1170 - 390 =
  // 780, which is 4 * 195: one resting place for each of the five offers.
  act(() => {
    fireEvent(pages, 'contentSizeChange', OFFERS * PAGE + (BOX - PAGE), 200);
  });
  return { scrollAt };
}

/** Lets the page turn (400 ms) and the fill change (300 ms) run out. */
function runAnimations() {
  // The two take 700 ms one after the other, so 800 covers both.
  act(() => jest.advanceTimersByTime(800));
}

/** Offer by offer: the reversed scroller holds the last offer first. */
const fullColour = () =>
  screen
    .getAllByTestId('offer-card')
    .map((card) => (card.props.accessibilityState?.selected ? 'full' : 'half'))
    .reverse();

/**
 * Follows the offer to where its price can be read: subscribe, check that the card form lies on
 * top of the carousel in the history, then open the confirm dialog.
 */
async function priceShownOnPayment(): Promise<string> {
  fireEvent.press(screen.getByText('أشترك الحين'));
  await settle();
  expect(historyNames()).toEqual(['/subScreen', '/payment']);
  fireEvent.press(screen.getByText('ادفع الان'));
  await settle();
  return screen.getByText(/سيتم خصم المبلغ/).props.children as string;
}

describe('the billing carousel', () => {
  test('shows the five offers, the first in full colour, with its texts', async () => {
    await openCarousel();
    expect(screen.getByText('أستمتع بلا حدود!')).toBeTruthy();
    expect(screen.getByText('اشتراكك بيبدأ بعد الدفع مع فتره تجريبية مجانية لمدة يومين , تقدر تلغي الاشتراك في أي وقت ')).toBeTruthy();
    expect(screen.getAllByText('ابدأ معنا اليوم، وحقق أهدافك بأفضل وجبات وخدمات تناسبك')).toHaveLength(5);
    expect(screen.getByText('800 ريال')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(fullColour()).toEqual(['full', 'half', 'half', 'half', 'half']);
  });

  test('without a swipe the subscribe button takes the first offer to the card form', async () => {
    await openCarousel();
    expect(await priceShownOnPayment()).toBe('*  سيتم خصم المبلغ قيمة الاشتراك ( 35 ريال سعودي ) من وسيلة الدفع الخاصة بك');
  });

  // The first offer rests at 780 and the third two pages to the left, at 780 - 2 * 195 = 390,
  // which equals 2 * PAGE.
  test('after a swipe to the third offer it is in full colour and is the one taken', async () => {
    const { scrollAt } = await openCarousel();
    // The first offer rests at the far right of the reversed scroller.
    scrollAt(2 * PAGE);
    runAnimations();
    expect(fullColour()).toEqual(['half', 'half', 'full', 'half', 'half']);
    expect(await priceShownOnPayment()).toBe('*  سيتم خصم المبلغ قيمة الاشتراك ( 120 ريال سعودي ) من وسيلة الدفع الخاصة بك');
  });

  // The presses in the list come first, then the last one; the number is the expected index. Four
  // presses to the right reach index 4 and the fifth changes nothing.
  test.each([
    ['the left arrow on the first offer', [] as string[], 'left', 0],
    ['the right arrow twice', ['right'], 'right', 2],
    ['the right arrow past the last offer', ['right', 'right', 'right', 'right'], 'right', 4],
    ['the left arrow after two to the right', ['right', 'right'], 'left', 1],
  ])('%s', async (_case, before, last, expected) => {
    await openCarousel();
    // Each turn must finish before the next press, because the arrows count from the offer in
    // view.
    for (const side of [...before, last]) {
      fireEvent.press(screen.getByLabelText(side === 'right' ? 'العرض التالي' : 'العرض السابق'));
      runAnimations();
    }
    expect(fullColour().indexOf('full')).toBe(expected);
  });

  // The second offer, at 50, must survive the trip to the form and back, both in the highlight and
  // in what subscribe takes along.
  test('coming back from the card form shows the same offer, and nothing is sent', async () => {
    await openCarousel();
    fireEvent.press(screen.getByLabelText('العرض التالي'));
    runAnimations();
    fireEvent.press(screen.getByText('أشترك الحين'));
    await settle();
    act(() => popRoute(undefined));
    await settle();
    expect(historyNames()).toEqual(['/subScreen']);
    expect(fullColour()).toEqual(['half', 'full', 'half', 'half', 'half']);
    expect(await priceShownOnPayment()).toContain('( 50 ريال سعودي )');
    expect(await recorder.all()).toEqual([]);
  });
});
