/*
 * Opens the points page by its route and checks what the user sees, from the balance and the
 * movement rows to the empty and failed cases. Requests are answered by the mock API; a test that
 * needs particular data replaces the wallet answer with its own, and one that needs a failure sets
 * a fault. Both must be in place before the page opens, because opening it starts the load. The
 * recorder then tells how many requests were made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { openScreen } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

/**
 * Registered at module level so that recording covers each test here.
 */
const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * Wraps the given data in the usual envelope and answers the wallet path with it. The data is
 * typed as unknown on purpose: some tests send shapes the reader must refuse.
 */
function serve(data: unknown) {
  addHandlers(http.get(apiRoute('wallet/transactions'), () => Response.json({ status: 200, message: 'تم', data })));
}

test('shows the balance and the first 30 movements the server sends, asked for by "per_page"', async () => {
  await openScreen('/points');
  expect(screen.getByText('سجل النقاط')).toBeTruthy();
  expect(screen.getByText('رصيد النقاط الحالي')).toBeTruthy();
  expect(screen.getByText('1500 نقطة')).toBeTruthy();
  // The pattern is anchored and includes the colon, so it matches the balance line of a row and
  // not the title of the balance card. It counts 30 only if every drawn row carries a running
  // balance.
  expect(screen.getAllByText(/^الرصيد: /)).toHaveLength(30);
  // The seed holds 35: the fake honours "per_page", so 30 rows mean 30 were asked for.
  expect(await recorder.to('wallet/transactions')).toHaveLength(1);
});

// Covers how direction and sign work together. Without a direction the sign decides, so -5 is a
// debit and keeps its own minus. With "debit" given, a positive 5 is shown as a bare "5", and only
// the arrow and the red tell that points went out. A type without a known label, such as "bonus",
// is shown as it came.
test.each<[string, object, { label: string; amount: string; date?: string; balance?: string; arrow: string; color: string }]>([
  [
    'a credit with date and balance',
    { amount: 10, direction: 'credit', type: 'question_answer', created_at: '2025-01-05T10:00:00Z', running_balance: 120 },
    { label: 'حلّ سؤال', amount: '+10', date: '2025-01-05', balance: 'الرصيد: 120', arrow: 'arrow-in', color: '#17C680' },
  ],
  ['a negative amount without direction', { amount: -5, type: 'withdraw' }, { label: 'سحب', amount: '-5', arrow: 'arrow-out', color: '#E41517' }],
  ['a positive debit', { amount: 5, direction: 'debit', type: 'content_view' }, { label: 'فتح محتوى', amount: '5', arrow: 'arrow-out', color: '#E41517' }],
  ['an unknown type, a balance as text', { amount: 3, type: 'bonus', running_balance: '99' }, { label: 'bonus', amount: '+3', balance: 'الرصيد: 99', arrow: 'arrow-in', color: '#17C680' }],
  ['a real amount as it came', { amount: 2.50, direction: 'credit', type: 'deposit' }, { label: 'إيداع', amount: '+2.5', arrow: 'arrow-in', color: '#17C680' }],
])('a row of %s', async (_case, movement, row) => {
  serve({ current_balance: 7, data: [movement] });
  await openScreen('/points');
  expect(screen.getByText(row.label)).toBeTruthy();
  const amount = screen.getByText(row.amount);
  // The row passes its colour as a separate object in the style array, and this matches that whole
  // object. Merging the colour into another style object would fail here although the screen
  // looked the same.
  expect(amount.props.style).toContainEqual({ color: row.color });
  expect(screen.getByTestId(row.arrow)).toBeTruthy();
  if (row.date) expect(screen.getByText(row.date)).toBeTruthy();
  // A row without a running balance must have no balance line at all, not one with an empty value.
  if (row.balance) expect(screen.getByText(row.balance)).toBeTruthy();
  else expect(screen.queryByText(/^الرصيد: /)).toBeNull();
});

test('an empty movement shows an empty label, +0, no date and no balance line', async () => {
  serve({ current_balance: 0, data: [{}] });
  await openScreen('/points');
  // The missing amount is read as "0", and with neither direction nor minus sign the movement
  // counts as a credit, hence the plus.
  expect(screen.getByText('+0')).toBeTruthy();
  expect(screen.queryByText(/^الرصيد: /)).toBeNull();
});

test('a wallet with no movements says so under the balance card', async () => {
  serve({ current_balance: 40, data: [] });
  await openScreen('/points');
  expect(screen.getByText('40 نقطة')).toBeTruthy();
  expect(screen.getByText('لا توجد حركات على رصيدك بعد')).toBeTruthy();
});

// The three cases fail at different points: the first never gets an answer, the second has its
// balance as the text '40' where a number is needed, and the third has a list whose only entry is
// the number 1.
test.each<[string, () => void]>([
  ['a dropped connection', () => setFault('dropped', { path: 'wallet/transactions' })],
  ['an unreadable balance', () => serve({ current_balance: '40', data: [] })],
  ['a movement that is not an object', () => serve({ current_balance: 40, data: [1] })],
])('%s shows the failure line, not an empty wallet', async (_case, arrange) => {
  arrange();
  await openScreen('/points');
  expect(screen.getByText('تعذّر تحميل سجل النقاط')).toBeTruthy();
  // Neither the balance card nor the "no movements" line may appear, since both would state
  // something about a wallet that was not read.
  expect(screen.queryByText('رصيد النقاط الحالي')).toBeNull();
  expect(screen.queryByText('لا توجد حركات على رصيدك بعد')).toBeNull();
});

test('a failed load offers the retry, which loads the wallet; the server\'s own message is shown when it sent one', async () => {
  // The fault is used up after one request, so the retry gets the normal answer.
  setFault('server', { path: 'wallet/transactions', times: 1 });
  await openScreen('/points');
  const failed = within(screen.getByTestId('failed-load'));
  // The server sent a message with its failure, and that takes the place of the screen's own
  // failure line.
  expect(failed.getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
  fireEvent.press(failed.getByText('إعادة المحاولة'));
  expect(await screen.findByText('1500 نقطة')).toBeTruthy();
  // The failed request counts as well: one for opening the page and one for the retry.
  expect(await recorder.to('wallet/transactions')).toHaveLength(2);
});

test('the movement rows keep the server order', async () => {
  // The two rows differ only in type, so their labels are enough to tell the order.
  serve({ current_balance: 1, data: [{ type: 'deposit' }, { type: 'withdraw' }] });
  await openScreen('/points');
  const labels = screen.getAllByText(/^(إيداع|سحب)$/).map((node) => node.props.children);
  expect(labels).toEqual(['إيداع', 'سحب']);
});
