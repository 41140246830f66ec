/*
 * Drives the whole review screen through the router against mocked replies. A test arranges the
 * server with serve, serveText, queue or setFault, opens /review, then checks what is drawn and
 * which requests went out. The arranging has to come before openScreen, since opening starts the
 * load. Tests on the mistakes also call showMistakes, because queries skip the hidden tab unless
 * includeHiddenElements is set.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * Sends the JSON as written text: built through Response.json, 80.0 would become 80 and 80.50
 * would become 80.5 before the screen could read them.
 */
const serveText = (path: string, text: string) =>
  addHandlers(http.get(apiRoute(path), () => new Response(text, { headers: { 'Content-Type': 'application/json' } })));
/**
 * The body is spread last, so a case supplies its data here and may also replace the default
 * status and message.
 */
const serve = (path: string, body: object, method: 'get' | 'post' = 'get') =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: 200, message: 'تم', ...body })));

/** The mistakes are the second tab: its page is read only once its tab is chosen. */
async function showMistakes() {
  fireEvent.press(screen.getByRole('tab', { name: 'مراجعة الأخطاء' }));
  await settle();
}

const queue = (questions: object[], summary: object = { due_count: 1 }) => serve('review/queue', { data: { questions, summary } });
const question = { id: 5, text: 'ما مرادف الجلي؟', answers: [{ id: 10, text: 'الواضح' }, { id: 11, text: 'الغامض' }, { id: 12, text: 'البعيد' }] };

test('the statistics as they came, sections and clamped bars', async () => {
  serveText(
    'revision/metrics',
    '{"status":200,"message":"تم","data":{"totals":{"answered":40,"correct":32,"incorrect":8,"accuracy":80.0,"progress":80.50},"bookmarks_count":3,' +
      '"sections":[{"name":"القسم الكمي","progress":80,"categories":[{"name":"أ","total":10,"answered":4,"progress":130},{"name":"ب","progress":-5}]}]}}',
  );
  await openScreen('/review');
  expect(screen.getByText('ملخّص أدائك')).toBeTruthy();
  // The accuracy 80.0 keeps its decimal, the progress 80.50 shortens to 80.5, and the 80 further
  // down is the section's integer as it came.
  expect(screen.getByText('80.0%')).toBeTruthy();
  expect(screen.getByText('80.5%')).toBeTruthy();
  expect(screen.getByText('80%')).toBeTruthy();
  expect(screen.getByText('4/10')).toBeTruthy();
  // The second category sends neither count, so both default to 0.
  expect(screen.getByText('0/0')).toBeTruthy();
  // In category order, progress 130 is clamped to 100 and -5 to 0.
  expect(screen.getAllByTestId('review-progress-fill').map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual(['100%', '0%']);
});

// No body is served here, so the part that loads comes from the fake server, whose queue has 3
// questions due.
test.each<[string, string, string, string]>([
  ['the metrics', 'revision/metrics', '3 سؤال بحاجة لإعادة مراجعة', 'لا توجد إحصائيات متاحة بعد.'],
  ['the queue', 'review/queue', 'ملخّص أدائك', 'لا توجد أخطاء للمراجعة. أحسنت!'],
])('%s failing: that tab shows the failed-load view, the other works, and the retry loads both', async (_case, path, otherTab, neverShown) => {
  // With times 1 only the first request to the path fails, which leaves the retry a good reply.
  setFault('server', { path, times: 1 });
  await openScreen('/review');
  // Both tabs' pages are read, whichever tab is chosen: the one out of view is only hidden from the reader.
  const both = { includeHiddenElements: true };
  expect(screen.getByText(otherTab, both)).toBeTruthy();
  // The empty text would mean that a failed part was taken for a reply with nothing in it.
  expect(screen.queryByText(neverShown, both)).toBeNull();
  fireEvent.press(within(screen.getByTestId('failed-load', both)).getByText('إعادة المحاولة', both));
  await waitFor(() => expect(screen.getByText('ملخّص أدائك', both)).toBeTruthy());
  expect(screen.getByText('3 سؤال بحاجة لإعادة مراجعة', both)).toBeTruthy();
  expect(screen.queryByTestId('failed-load', both)).toBeNull();
});

test('both failing: the failed-load view instead of the tabs', async () => {
  // The "*" path fails both requests, so neither part has content and the tabs are not built at
  // all.
  setFault('server', { path: '*' });
  await openScreen('/review');
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  expect(screen.queryByText('إحصائياتي')).toBeNull();
});

// Only resting_count tells the two texts apart: at 0 nothing is left to review, at 3 there are
// questions that are not due yet.
test.each<[string, object, string]>([
  ['resting 0', { resting_count: 0 }, 'لا توجد أخطاء للمراجعة. أحسنت!'],
  ['resting 3', { resting_count: 3 }, 'لا توجد أخطاء مستحقّة للمراجعة الآن. أحسنت!'],
])('an empty queue with %s', async (_case, summary, text) => {
  queue([], summary);
  await openScreen('/review');
  await showMistakes();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a summary without due_count shows 0 in the banner', async () => {
  queue([question], {});
  await openScreen('/review');
  await showMistakes();
  // The banner reads due_count and does not count the questions, so a listed question can stand
  // under a 0.
  expect(screen.getByText('0 سؤال بحاجة لإعادة مراجعة')).toBeTruthy();
  expect(screen.getByText('سؤال 1')).toBeTruthy();
});

// The marks follow the options in the order 10, 11, 12, and each case taps 10 first.
test.each<[string, object, string[]]>([
  ['"correct_answer" 12 after tapping 10: 12 right, 10 wrong', { data: { correct_answer: 12 } }, ['wrong', 'plain', 'correct']],
  ['"is_correct" true: 10 right', { data: { is_correct: true } }, ['correct', 'plain', 'plain']],
  ['"is_correct" false: nothing marked', { data: { is_correct: false } }, ['plain', 'plain', 'plain']],
])('%s', async (_case, verdict, marks) => {
  queue([question]);
  serve('questions/answer', verdict, 'post');
  await openScreen('/review');
  await showMistakes();
  fireEvent.press(screen.getByText('الواضح'));
  // The request is waited for first; settle then lets the reply reach the marks.
  await waitFor(async () => expect(await recorder.to('questions/answer')).toHaveLength(1));
  await settle();
  const options = within(screen.getByTestId('review-question')).getAllByTestId(/^review-option-/);
  expect(options.map((option) => option.props.testID.replace('review-option-', ''))).toEqual(marks);
  // All plain means that no right answer is known, so the question stays open and the second tap
  // sends another request. Any mark closes the question, and the count stays at 1.
  const tappable = marks.every((mark) => mark === 'plain');
  fireEvent.press(screen.getByText('الغامض'));
  await settle();
  expect(await recorder.to('questions/answer')).toHaveLength(tappable ? 2 : 1);
});

test('a question or an option without an id takes no taps', async () => {
  // The first question lacks its own id; the second has one, but its option does not. Either gap
  // is enough to leave the option without a tap handler.
  queue([{ text: 'بلا رقم', answers: [{ id: 10, text: 'أ' }] }, { id: 6, text: 'خيار بلا رقم', answers: [{ text: 'ب' }] }]);
  await openScreen('/review');
  await showMistakes();
  fireEvent.press(screen.getByText('أ'));
  fireEvent.press(screen.getByText('ب'));
  await settle();
  expect(await recorder.to('questions/answer')).toEqual([]);
});

test('a tap while an answer is on its way sends nothing', async () => {
  queue([question]);
  serve('questions/answer', { data: { is_correct: false } }, 'post');
  // The first reply is held back 300 ms to keep the answer on its way during the second tap.
  setFault('slow', { path: 'questions/answer', delayMs: 300, times: 1 });
  await openScreen('/review');
  await showMistakes();
  fireEvent.press(screen.getByText('الواضح'));
  await settle();
  fireEvent.press(screen.getByText('الغامض'));
  await waitFor(async () => expect(await recorder.to('questions/answer')).toHaveLength(1));
  // 400 ms outlasts the 300 ms delay, so a second request sent late would be counted too.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(await recorder.to('questions/answer')).toHaveLength(1);
});

test('the insights button opens the performance screen', async () => {
  await openScreen('/review');
  fireEvent.press(screen.getByLabelText('تحليل الأداء'));
  await settle();
  // The performance screen is put on top of the review, which stays in the history to go back to.
  expect(historyNames()).toEqual(['/review', '/performance']);
});

test('a question and its options read as plain previews: markup and delimiters gone, each formula source isolated', async () => {
  // The question mixes both delimiter styles, dollars and \( \), with tags and an entity; the
  // first option is a formula alone.
  queue([{ id: 7, text: '<p>إذا كان $3(x - 2) = 12$ &amp; \\(y = 1\\)</p>', answers: [{ id: 20, text: '<p>$7$</p>' }, { id: 21, text: 'ثمانية' }] }]);
  await openScreen('/review');
  await showMistakes();
  const card = screen.getByTestId('review-question');
  // Android's isolate marks aside, each source is a run of its own.
  const sources = within(card).getAllByTestId('formula-source').map((run) => String(run.props.children).replace(/[\u2066\u2069]/g, ''));
  // Two sources come from the question and one from the first option; the second option has no
  // formula and adds none.
  expect(sources).toEqual(['3(x - 2) = 12', 'y = 1', '7']);
  expect(within(card).getByText('ثمانية')).toBeTruthy();
  expect(within(card).queryByText(/\$|<p>|&amp;/)).toBeNull();
});
