/*
 * Runs the feedback form and the explanation page inside the whole app, reached through the router
 * as a user would reach them. Each test opens a route with the history cleared and then reads the
 * screen. The form tests cover the single choice of reason, the kept input and the absence of POST
 * requests; the explanation tests cover what the page does with its route argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { popRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { SingleTonePattern } from '@/core/helper/singletone_pattern/singletone_pattern';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { QuestionAnswersModel } from '../model/bank_question_answers_model';

/**
 * Collects the requests of each test, so the form test can prove that nothing was posted.
 */
const recorder = recordRequestsInEachTest();
// The category screen opened by "إبلاغ" works on the app-wide question bank holder.
beforeAll(() => new SingleTonePattern().init());
// Each test starts with a session in place.
beforeEach(() => signedIn());

/**
 * Clearing the history makes the opened route its first entry, which the history check below
 * relies on. The void keeps act from receiving a return value, so it stays synchronous, and settle
 * then waits for the app to come to rest.
 */
async function open(route: '/feedbackFormScreen' | '/answerExplanationScreen', argument: unknown = null) {
  renderApp();
  act(() => void pushRouteAndClear(route, argument));
  await settle();
}

/**
 * Reads the state announced to a screen reader, not the colours of the option.
 */
const checked = (reason: string) => screen.getByRole('radio', { name: reason }).props.accessibilityState.checked;

test('one reason at most: a second one clears the first', async () => {
  await open('/feedbackFormScreen');
  expect(screen.getByText('ارسل ملاحظاتك أو بلّغ عن مشكلتك')).toBeTruthy();
  expect(checked('السؤال فيه خطأ')).toBe(false);
  fireEvent.press(screen.getByText('السؤال فيه خطأ'));
  fireEvent.press(screen.getByText('الشرح النصي غير واضح'));
  expect(checked('السؤال فيه خطأ')).toBe(false);
  expect(checked('الشرح النصي غير واضح')).toBe(true);
});

// Both cases must end the same way: the form does not demand a reason before it moves on.
test.each<[string, boolean]>([
  ['with nothing chosen', false],
  ['with a reason and a comment', true],
])('"إبلاغ" %s opens the category screen, sends nothing, and the form keeps its input', async (_case, fill) => {
  await open('/feedbackFormScreen');
  if (fill) {
    fireEvent.press(screen.getByText('الجواب خطأ'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'الخيار ب هو الصحيح');
  }
  fireEvent.press(screen.getByText('إبلاغ'));
  await settle();
  expect(historyNames()).toEqual(['/feedbackFormScreen', '/bankQuesSecondScreen']);
  // Going back must reveal the same form, with its reason and comment still in local state.
  act(() => popRoute(undefined));
  await settle();
  expect(screen.getByTestId('feedback-comment').props.value).toBe(fill ? 'الخيار ب هو الصحيح' : '');
  expect(checked('الجواب خطأ')).toBe(fill);
  // Only POST requests are filtered out of the record, so reads made by the category screen do not
  // fail the test.
  expect((await recorder.all()).filter((r) => r.method === 'POST')).toEqual([]);
});

// The argument carries a question and no answers, so the answer and the calculation lines found
// below cannot come from it.
test('the explanation page draws the question of its argument over the fixed answer and lines', async () => {
  await open('/answerExplanationScreen', QuestionAnswersModel.fromJson({ question: { id: 3, text: '<p>قارن بين القيمتين</p>' } }));
  await waitFor(() => expect(screen.getByText('شرح إجابة السؤال')).toBeTruthy());
  expect(screen.getByText('قارن بين القيمتين')).toBeTruthy();
  expect(screen.getByText('الإجابة الصحيحة: القيمة الثانية أكبر')).toBeTruthy();
  expect(screen.getByText('ق × ع')).toBeTruthy();
  expect(screen.getByText('= 24')).toBeTruthy();
});

test('the explanation page without a model argument is the blank page', async () => {
  // This object has the shape of a model but is not a QuestionAnswersModel, and shape alone is not
  // enough for the page.
  await open('/answerExplanationScreen', { question: { text: 'x' } });
  expect(screen.queryByText('شرح إجابة السؤال')).toBeNull();
});
