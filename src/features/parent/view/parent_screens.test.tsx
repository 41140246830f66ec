/*
 * Opens the parent area's screens inside the whole app and checks what they show, where their
 * buttons lead and which requests they send. open() renders the app, puts one route in place of
 * the history and waits for it to settle; the tests then press by text or testID and read the
 * outcome from the screen, historyNames() and the shared request recorder. Some tests pin buttons
 * that do nothing, so giving such a button an action means changing its test as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import type { RouteWithoutArgument } from '@/core/helper/router/route_args';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';

const recorder = recordRequestsInEachTest();

// These screens show an account's content: they open only with a session.
beforeEach(() => signedIn());

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The app has to be rendered before the route is pushed. Afterwards the history holds this route
 * alone, so the expected histories below start with it.
 */
async function open(route: RouteWithoutArgument) {
  renderApp();
  // `void` drops whatever the push returns; act would take a returned promise for an async
  // callback that has to be awaited.
  act(() => void pushRouteAndClear(route, null));
  await settle();
}

const requestLines = async () => (await recorder.all()).map((request) => `${request.method} ${request.path}`);

describe('the parent home', () => {
  test('shows the four tiles two by two with no back arrow; each tile pushes its route with no argument', async () => {
    // The spy has no mock implementation, so the real navigation still runs and the history checks
    // in the loop see its effect.
    const navigate = jest.spyOn(AppFunctions, 'namedNavigateTo');
    await open('/parentHome');
    expect(screen.getByText('لوحة القيادة')).toBeTruthy();
    expect(screen.getByText('ساعدهم يتفوقون بخطواتك !')).toBeTruthy();
    expect(screen.getByText('كل شئ عن أولادك في لمحة واحدة')).toBeTruthy();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(screen.getByText('تابع  تطور أبنائك لحظة بلحظة').props.numberOfLines).toBe(2);
    expect(screen.getByText('الابناء').props.numberOfLines).toBe(1);

    const routes = ['/children', '/balance', '/addChild', '/removeChild'];
    for (const route of routes) {
      fireEvent.press(screen.getByTestId(`tile-${route}`));
      await settle();
      expect(historyNames()).toEqual(['/parentHome', route]);
      // Back to the home before the next tile; otherwise the second pass would find three names in
      // the history instead of two.
      act(() => AppFunctions.popNavigate({ mounted: true }));
      await settle();
    }
    // slice(1) leaves out the first argument and keeps the rest, so a call with anything after the
    // route would fail the comparison.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual(routes.map((route) => [route]));
    expect(screen.getAllByText('اكتشف الان')).toHaveLength(4);
  });
});

describe('the children overview', () => {
  test('shows eight identical cards, each with the badge, the three boxes and the chart', async () => {
    await open('/children');
    expect(screen.getByText('راقب تقدمهم وأدعمهم')).toBeTruthy();
    expect(screen.getAllByTestId('child-progress-card')).toHaveLength(8);
    // A string matches a node's whole text, so eight matches mean eight separate texts and not
    // parts of longer ones.
    for (const text of ['الأكثر نشاطًا', 'المستوى الحالي', 'الذهبي', 'رصيد التقدم', 'اجمالي النقاط', '135']) {
      expect(screen.getAllByText(text)).toHaveLength(8);
    }
    expect(screen.getAllByTestId('weekly-progress-chart')).toHaveLength(8);
  });
});

describe('the balance and plans screens', () => {
  test('"التالي" opens the plans; "أشترك الحين" changes nothing and sends nothing', async () => {
    await open('/balance');
    expect(screen.getAllByTestId('child-balance-card')).toHaveLength(4);
    expect(screen.getAllByText('9')).toHaveLength(4);
    expect(screen.getByText('أشحن الان لابنائك ! ')).toBeTruthy();
    fireEvent.press(screen.getByText('التالي'));
    await settle();
    expect(historyNames()).toEqual(['/balance', '/subscription']);
    expect(screen.getByText('استمتع بلا حدود !')).toBeTruthy();
    expect(screen.getAllByTestId('plan-card')).toHaveLength(3);

    fireEvent.press(screen.getByText('أشترك الحين'));
    await settle();
    expect(historyNames()).toEqual(['/balance', '/subscription']);
    // Covers the opening of both screens as well as the two presses.
    expect(await recorder.all()).toEqual([]);
  });
});

describe('adding a child', () => {
  test('the date field shows the picked day, and empties when the picker is cancelled', async () => {
    // The first press gets a day and the second an empty string, which is how a cancelled picker
    // answers here. The day is expected in the field exactly as the picker wrote it, without
    // padding zeros.
    const picker = jest
      .spyOn(AppFunctions, 'showMyDatePicker')
      .mockResolvedValueOnce('2031-3-7')
      .mockResolvedValueOnce('');
    await open('/addChild');
    expect(screen.getByText('تاريخ الاختبار')).toBeTruthy();
    expect(screen.getByTestId('assets/icons/date.svg')).toBeTruthy();
    // The pattern matches an empty value too, so the field is found before and after it is filled.
    // getBy throws on a second match, so the screen must keep a single input. Being a function, it
    // looks the field up afresh after each render.
    const input = () => screen.getByDisplayValue(/.*/);
    fireEvent.press(input());
    await waitFor(() => expect(screen.getByDisplayValue('2031-3-7')).toBeTruthy());
    // Focusing the field must not raise the keyboard, as its value comes from the picker.
    expect(input().props.showSoftInputOnFocus).toBe(false);
    fireEvent.press(input());
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.queryByDisplayValue('2031-3-7')).toBeNull();
    expect(picker).toHaveBeenCalledTimes(2);
  });

  test('"التالي" opens the form whatever was chosen; "اضافة" does nothing; "اضافة عدة أبناء" opens the upload', async () => {
    await open('/addChild');
    await waitFor(() => expect(screen.getByText('القدرات العامة')).toBeTruthy());
    fireEvent.press(screen.getByText('التالي'));
    await settle();
    expect(historyNames()).toEqual(['/addChild', '/addChildForm']);
    expect(screen.getByText('ضيف ابنائك بنفسك في لحظات ؟\n وخلنا نبدأ , وش مستني !')).toBeTruthy();

    fireEvent.press(screen.getByText('اضافة'));
    await settle();
    expect(historyNames()).toEqual(['/addChild', '/addChildForm']);
    // The required-field message stays away, so the press on the empty form does not show
    // validation errors either.
    expect(screen.queryByText('هذا الحقل مطلوب')).toBeNull();

    fireEvent.press(screen.getByText('اضافة عدة أبناء'));
    await settle();
    expect(historyNames()).toEqual(['/addChild', '/addChildForm', '/addChildren']);
    expect(screen.getByText(' *  اضغط لتحميل ملف الاكسيل شيت الذي يحتوي على بيانات الطلاب')).toBeTruthy();
    // The whole walk through three screens makes this one request; neither the form nor the upload
    // page adds another.
    expect(await requestLines()).toEqual(['GET exams']);
  });

  test('the form\'s gender boxes start unselected and a tap selects one', async () => {
    await open('/addChildForm');
    // Turning the style into text finds the colour however deeply the style arrays are nested.
    // White lettering is the sign of a selected box.
    const colourOf = (label: string) => JSON.stringify(screen.getByText(label).props.style);
    expect(colourOf('ذكر')).not.toContain('#FFFFFF');
    expect(colourOf('أنثى')).not.toContain('#FFFFFF');
    fireEvent.press(screen.getByText('أنثى'));
    await settle();
    expect(colourOf('أنثى')).toContain('#FFFFFF');
    expect(colourOf('ذكر')).not.toContain('#FFFFFF');
  });
});

describe('removing a child', () => {
  test('lists nine cards and "حذف" changes nothing', async () => {
    await open('/removeChild');
    expect(screen.getByText('أختر الابن الذي ترغب في حذفه')).toBeTruthy();
    expect(screen.getAllByTestId('removable-child-card')).toHaveLength(9);
    fireEvent.press(screen.getByText('حذف'));
    await settle();
    expect(historyNames()).toEqual(['/removeChild']);
    // Still nine after the press, with the same history and no request: the button has no effect
    // on the screen or the server.
    expect(screen.getAllByTestId('removable-child-card')).toHaveLength(9);
    expect(await recorder.all()).toEqual([]);
  });
});
