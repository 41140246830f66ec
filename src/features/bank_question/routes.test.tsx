/*
 * Checks how the bank's routes behave with and without a selection in the shared
 * BankQuestionCubit. A table pairs three routes with a function that fills the selection and the
 * request path expected from it. Both parameterised tests walk that table: with nothing selected
 * the missing-argument page must show and no request may go out, and with a selection the matching
 * request must appear. The last test covers leaving that page when it is the only history entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { SingleTonePattern, sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { Categories } from './model/my_questions_model';
import { QuestionModel } from './model/question_model';
import { BankQuestionCubit } from './view_model/bank_question_cubit';

const recorder = recordRequestsInEachTest();

beforeAll(() => new SingleTonePattern().init());
// The cubit outlives a single test, so a selection made by one case would satisfy the next case's
// guard unless both fields are cleared here.
beforeEach(async () => {
  await signedIn();
  const bank = sl.get(BankQuestionCubit);
  bank.selectedCategory = undefined;
  bank.selectedQuestion = undefined;
});

/**
 * The select functions write the field directly, so no navigation is triggered by the choice
 * itself.
 */
const routes = [
  { route: '/bankQuesSecondScreen', select: (bank: BankQuestionCubit) => (bank.selectedCategory = Categories.fromJson({ id: 102, name: 'الهندسة' })), asks: 'categories/102/questions' },
  { route: '/categoryQuestionsScreen', select: (bank: BankQuestionCubit) => (bank.selectedCategory = Categories.fromJson({ id: 102, name: 'الهندسة' })), asks: 'categories/102/questions' },
  { route: '/comparisonScreen', select: (bank: BankQuestionCubit) => (bank.selectedQuestion = new QuestionModel({ id: 77 })), asks: 'questions/77' },
] as const;

describe('a bank route opened with nothing selected in the bank', () => {
  test.each(routes)('$route shows the missing-argument page and asks for nothing', async ({ route }) => {
    renderApp();
    act(() => void pushRouteAndClear(route, null));
    await settle();
    expect(screen.getByText('لا يمكن فتح هذه الصفحة من عنوانها مباشرةً.')).toBeTruthy();
    expect(screen.queryByText('السؤال غير موجود')).toBeNull();
    // A second settle gives a late request time to be recorded before the list is required to be
    // empty.
    await settle();
    expect(await recorder.all()).toEqual([]);
  });

  test.each(routes)('$route with its selection opens its screen and asks for it', async ({ route, select, asks }) => {
    select(sl.get(BankQuestionCubit));
    renderApp();
    act(() => void pushRouteAndClear(route, null));
    // Only the expected path has to be among the requests, and the wait is longer than the
    // library's default because these screens load lazily.
    await waitFor(async () => expect((await recorder.all()).map((request) => request.path)).toContain(asks), { timeout: 5000 });
    expect(screen.queryByText('لا يمكن فتح هذه الصفحة من عنوانها مباشرةً.')).toBeNull();
  });

  test('its back arrow leads to the home when there is nothing to go back to', async () => {
    renderApp();
    act(() => void pushRouteAndClear('/comparisonScreen', null));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await settle();
    expect(historyNames()).toEqual(['/main']);
  });
});
