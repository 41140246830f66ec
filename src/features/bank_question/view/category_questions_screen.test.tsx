/*
 * Opens the category questions screen by its route against the mock API and checks what a student
 * sees and what is sent. Before each test a session is signed in and a category is put into the
 * shared cubit, since the screen takes its category from there. Tests that need a particular reply
 * install it with `serve` or `setFault` before opening the screen, because the load starts as it
 * mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { SingleTonePattern, sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { addHandlers } from '@jest-support/add_handlers';
import { openScreen, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { Categories } from '../model/my_questions_model';
import { BankQuestionCubit } from '../view_model/bank_question_cubit';
import { optionLetter } from './widgets/question_card';

const recorder = recordRequestsInEachTest();
beforeAll(() => new SingleTonePattern().init());
beforeEach(async () => {
  await signedIn();
  // Must precede `openScreen`: the id set here ends up in the request path, and the name becomes
  // the title.
  sl.get(BankQuestionCubit).selectedCategory = Categories.fromJson({ id: 102, name: 'الهندسة' });
});

/**
 * The HTTP answer and its "status" stay successful whatever `data` is, so a null here tests a
 * reply that arrived but carries nothing.
 */
const serve = (data: object | null) =>
  addHandlers(http.get(apiRoute('categories/:id/questions'), () => Response.json({ status: 200, message: 'تم', data })));

/**
 * The overrides are spread last, so they replace the defaults whole: `explanation: null` removes
 * the explanation instead of merging with it.
 */
const question = (json: object) => ({
  id: 1,
  text: '<p>سؤال</p>',
  answers: [{ id: 1, text: 'الأول' }, { id: 2, text: 'الثاني' }],
  explanation: { text: '<p>لأن</p>' },
  ...json,
});

test('the selected category: its title, its description, the count pill and one card per question', async () => {
  await openScreen('/categoryQuestionsScreen');
  expect((await recorder.all()).map((r) => r.path)).toEqual(['categories/102/questions']);
  expect(screen.getByText('الهندسة')).toBeTruthy();
  expect(screen.getByTestId('category-description')).toBeTruthy();
  expect(screen.getByText('12 سؤال')).toBeTruthy();
  expect(screen.getAllByTestId('question-card').length).toBeGreaterThan(0);
});

// Both replies count as loaded: a missing list is read as one with no questions, which gives the
// empty text and not the retry view.
test.each<[string, object | null]>([
  ['no "questions"', { category: { description: 'x' } }],
  ['an empty list', { questions: [] }],
])('%s shows the empty text', async (_case, data) => {
  serve(data);
  await openScreen('/categoryQuestionsScreen');
  expect(screen.getByText('لا توجد أسئلة حاليا')).toBeTruthy();
});

// An empty "data" is a failure, unlike the case above where "data" holds a category but no
// questions.
test.each<[string, () => void]>([
  ['a failed load', () => setFault('server', { path: 'categories/102/questions' })],
  ['an answer without "data"', () => serve(null)],
  ['an empty "data"', () => serve({})],
])('%s shows the failed-load view', async (_case, arrange) => {
  arrange();
  await openScreen('/categoryQuestionsScreen');
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
});

// Both questions carry the same difficulty, so `is_new` alone decides which label each card shows.
test('"جديد" wins over the difficulty; the difficulty shows as sent otherwise', async () => {
  serve({ questions: [question({ is_new: true, difficulty: 'hard' }), question({ is_new: false, difficulty: 'hard' })] });
  await openScreen('/categoryQuestionsScreen');
  const [first, second] = screen.getAllByTestId('question-card');
  expect(within(first!).getByText('جديد')).toBeTruthy();
  expect(within(first!).queryByText('hard')).toBeNull();
  expect(within(second!).getByText('hard')).toBeTruthy();
});

// The second option's letter is ؤ, the code point right after أ.
test('letters, picks that move, and the explanation shown only after a pick', async () => {
  serve({ questions: [question({})] });
  await openScreen('/categoryQuestionsScreen');
  expect(screen.getByText(optionLetter(0))).toBeTruthy();
  expect(screen.getByText('ؤ')).toBeTruthy();
  expect(screen.queryByText('عرض الشرح')).toBeNull();
  fireEvent.press(screen.getByText('الأول'));
  fireEvent.press(screen.getByText('عرض الشرح'));
  expect(screen.getByTestId('question-explanation')).toBeTruthy();
  // The pick moves while the explanation is open: the new option is the selected one and the
  // explanation stays open, so its button still offers to hide it.
  fireEvent.press(screen.getByText('الثاني'));
  expect(within(screen.getByTestId('question-option-selected')).getByText('الثاني')).toBeTruthy();
  expect(screen.getByText('إخفاء الشرح')).toBeTruthy();
  fireEvent.press(screen.getByText('إخفاء الشرح'));
  expect(screen.queryByTestId('question-explanation')).toBeNull();
  await settle();
  // The one request is the load itself; settling first gives a request caused by a pick or the
  // toggle time to be recorded.
  expect(await recorder.all()).toHaveLength(1);
});

test.each<[string, object]>([
  ['an empty explanation', { explanation: { text: '' } }],
  ['no explanation', { explanation: null }],
])('%s never shows the toggle', async (_case, json) => {
  serve({ questions: [question(json)] });
  await openScreen('/categoryQuestionsScreen');
  // An option is picked first because the toggle is hidden before a pick anyway, and its absence
  // would then prove nothing about the explanation.
  fireEvent.press(screen.getByText('الأول'));
  expect(screen.queryByText('عرض الشرح')).toBeNull();
});

// No reply is arranged, as this tab's text does not depend on the loaded data.
test('the passages tab always shows its empty text', async () => {
  await openScreen('/categoryQuestionsScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'القطع' }));
  expect(screen.getByText('لا توجد قطع حاليا')).toBeTruthy();
});
