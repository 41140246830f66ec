/*
 * Tests the performance screen from the server's reply to the texts on it, and trendBars on its
 * own. serve() replaces the mocked reply's data for one case, while setFault makes the request
 * itself fail; openScreen must come after either, since opening the screen loads the statistics.
 * The cases draw the line between replies that are merely incomplete, which show zeros, and those
 * that count as a failed load.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { decodeJsonObject } from '@/core/util/json';
import { addHandlers } from '@jest-support/add_handlers';
import { openScreen } from '@jest-support/navigation_test_harness';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { TrendPoint } from '../model/performance_model';
import { trendBars } from './widgets/trend_bars';

beforeEach(() => signedIn());

/** The reply as written, so reals keep their form. */
function serve(text: string) {
  // The data is spliced in as raw text because JSON.stringify would write 70.0 as 70, and the
  // screen shows numbers in the form they arrived in.
  addHandlers(
    http.get(apiRoute('performance'), () =>
      new HttpResponse(`{"status":200,"message":"تم","data":${text}}`, { headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

const point = (text: string) => TrendPoint.fromJson(decodeJsonObject(text));

// Heights are relative to the busiest day: with a largest count of 10, 5 answers give 40 and 10
// give 80, while a day without answers keeps a stub of 4. Accuracy sets the colour: green from 50
// up, orange below it or when it is missing, grey for no answers.
test.each<[string, string[], number[], string[]]>([
  ['0, 5, 10', ['{"answered":0}', '{"answered":5,"accuracy":60}', '{"answered":10,"accuracy":40}'], [4, 40, 80], ['#E0E0E0', '#17C680', '#EDA145']],
  ['all zero', ['{"answered":0}', '{"answered":0}'], [4, 4], ['#E0E0E0', '#E0E0E0']],
  ['no accuracy, 50 and 49.9', ['{"answered":3}', '{"answered":3,"accuracy":50}', '{"answered":3,"accuracy":49.9}'], [80, 80, 80], ['#EDA145', '#17C680', '#EDA145']],
  ['an empty trend', [], [], []],
])('bars for %s', (_case, points, heights, colours) => {
  const bars = trendBars(points.map(point));
  expect(bars.map((bar) => bar.height)).toEqual(heights);
  expect(bars.map((bar) => bar.color)).toEqual(colours);
});

test('shows the totals as they came, the trend and both category cards', async () => {
  await openScreen('/performance');
  expect(screen.getByText('تحليل الأداء')).toBeTruthy();
  expect(screen.getByText('120')).toBeTruthy();
  // The trailing zero must survive, whereas the 85 below arrives without one and gets none.
  expect(screen.getByText('70.0%')).toBeTruthy();
  expect(screen.getByText('نشاطك آخر ١٤ يوماً')).toBeTruthy();
  expect(screen.getAllByTestId('trend-bar')).toHaveLength(14);
  expect(screen.getByText('أضعف التصنيفات')).toBeTruthy();
  expect(screen.getByText('48.0%')).toBeTruthy();
  expect(screen.getByText('85%')).toBeTruthy();
  expect(screen.queryByText('حلّ المزيد من الأسئلة لتظهر لك نقاط القوة والضعف.')).toBeNull();
});

test.each<[string, string]>([
  ['no totals', '{"accuracy_trend":[]}'],
  ['totals that are a list', '{"totals":[1,2]}'],
  ['totals that are a number', '{"totals":5}'],
])('%s show zeros and the hint', async (_case, text) => {
  serve(text);
  await openScreen('/performance');
  // Two zeros are the answered and correct counts. The accuracy reads "0%", which an exact match
  // on "0" leaves out.
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.getByText('حلّ المزيد من الأسئلة لتظهر لك نقاط القوة والضعف.')).toBeTruthy();
});

test('only the strongest: the green card alone; a category without section or name', async () => {
  // The second category has only an accuracy and must still get its row; the empty weakest list
  // must hide its card.
  serve('{"categories":{"weakest":[],"strongest":[{"name":"الحساب","accuracy":66.7},{"accuracy":50}]}}');
  await openScreen('/performance');
  expect(screen.queryByText('أضعف التصنيفات')).toBeNull();
  expect(screen.getByText('أقوى التصنيفات')).toBeTruthy();
  expect(screen.getByText('66.7%')).toBeTruthy();
  expect(screen.getByText('50%')).toBeTruthy();
});

// A missing count falls back to zero, but one of the wrong type, such as the text "12", fails the
// load. An empty or null "data" fails as well, so that zeros are not taken for results.
test.each<[string, () => void]>([
  ['a failed load', () => setFault('server', { path: 'performance', times: 1 })],
  ['an unreadable reply', () => serve('{"totals":{"answered":"12"}}')],
  ['an empty "data", never zeros as if measured', () => serve('{}')],
  ['a null "data"', () => serve('null')],
])('%s shows the failed-load view', async (_case, arrange) => {
  arrange();
  await openScreen('/performance');
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
});

test('asks for fourteen days', async () => {
  const asked: (string | null)[] = [];
  addHandlers(
    http.get(apiRoute('performance'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('days'));
      // Returning nothing lets the request pass on to the next matching handler, so this one only
      // listens.
      return undefined;
    }),
  );
  await openScreen('/performance');
  // A single entry also shows that opening the screen asks once.
  expect(asked).toEqual(['14']);
});
