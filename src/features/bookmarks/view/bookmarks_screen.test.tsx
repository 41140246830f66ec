/*
 * Opens the bookmarks route through the navigation harness against a mocked API and reads back
 * rows, notices and toasts. Replies come from the seed, from `serve` or from an injected fault,
 * and these must be in place before `openScreen`, because opening the screen starts its load.
 * `stripTags` is also checked directly.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { popRoute, pushRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { openScreen, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { stripTags } from '../model/bookmark_text';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * `body` is spread last, so a case can supply "data" or leave it out entirely.
 */
const serve = (body: object) =>
  addHandlers(http.get(apiRoute('bookmarks'), () => Response.json({ status: 200, message: 'تم', ...body })));
/**
 * Reads the string handed to each row's text, which also works for a row whose text is ''.
 */
const rowTexts = () => screen.getAllByTestId('bookmark-row').map((row) => row.findByType(Text).props.children);

test('the seeded saved questions: markup gone, entities decoded, TeX kept, one without text', async () => {
  await openScreen('/bookmarks');
  expect(await recorder.to('bookmarks')).toHaveLength(1);
  expect(screen.getByText('المحفوظات')).toBeTruthy();
  expect(screen.getAllByTestId('bookmark-row')).toHaveLength(3);
  expect(screen.getByText('إذا كان $x + 2 = 5$ & $y = 2x$، فما قيمة $y$؟')).toBeTruthy();
  // A question without text still gets a row: `itemText` yields undefined and `stripTags` makes it
  // ''.
  expect(rowTexts()[2]).toBe('');
});

const items = [{ text: '<p>أ</p>' }, { text: 'ب' }];
// In the last case 3 and 'x' are dropped as non-objects, while the number 12 is shown as its JSON
// text.
test.each<[string, object, string[]]>([
  ['a list', { data: items }, ['أ', 'ب']],
  ['"bookmarks"', { data: { bookmarks: items } }, ['أ', 'ب']],
  ['"data" null, then "questions"', { data: { data: null, questions: items } }, ['أ', 'ب']],
  ['items that are not objects and a text of another type', { data: [3, { text: 12 }, 'x'] }, ['12']],
])('reads %s', async (_case, body, texts) => {
  serve(body);
  await openScreen('/bookmarks');
  expect(rowTexts()).toEqual(texts);
});

// An empty "data" list wins over the filled "questions" beside it, and a non-list is a failure,
// not an empty account.
test.each<[string, () => void, string]>([
  ['"data" [] beside "questions"', () => serve({ data: { data: [], questions: items } }), 'لا توجد أسئلة محفوظة'],
  ['no "data"', () => serve({}), 'لا توجد أسئلة محفوظة'],
  ['a failure', () => setFault('server', { path: 'bookmarks' }), 'إعادة المحاولة'],
  ['a chosen value that is not a list', () => serve({ data: { bookmarks: { text: 'x' } } }), 'إعادة المحاولة'],
])('%s', async (_case, arrange, text) => {
  arrange();
  await openScreen('/bookmarks');
  expect(screen.getByText(text)).toBeTruthy();
});

test('an unreadable reply is told once', async () => {
  serve({ data: { data: 'x' } });
  await openScreen('/bookmarks');
  expect(currentToasts()).toHaveLength(1);
});

// Tags go before entities are decoded, so `&lt;b&gt;` survives as a literal `<b>`.
test.each([
  ['<p>a<b>b</b>c</p>', 'a b c'],
  ['  x \n\t y  ', 'x y'],
  ['&amp; $x$ \\(y\\)', '& $x$ \\(y\\)'],
  ['&quot;ص&quot;&nbsp;&lt;b&gt;', '"ص" <b>'],
])('stripTags %j', (text, stripped) => {
  expect(stripTags(text)).toBe(stripped);
});

test('rows are cut after three lines', async () => {
  await openScreen('/bookmarks');
  expect(screen.getAllByTestId('bookmark-row').map((row) => row.findByType(Text).props.numberOfLines)).toEqual([3, 3, 3]);
});

// The 450 ms wait outlasts the 300 ms delay, so the reply falls due after the pop.
test('a reply after the screen closed changes nothing', async () => {
  renderApp();
  act(() => void pushRouteAndClear('/courses', null));
  await settle();
  setFault('slow', { path: 'bookmarks', delayMs: 300 });
  act(() => void pushRoute('/bookmarks', null));
  await settle();
  act(() => popRoute(undefined));
  await new Promise((resolve) => setTimeout(resolve, 450));
  expect(screen.queryByText('المحفوظات')).toBeNull();
});
