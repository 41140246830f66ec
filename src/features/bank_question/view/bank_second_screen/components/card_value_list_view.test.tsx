import { act, screen, waitFor } from '@testing-library/react-native';

import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { PlainPreview } from '@/core/util/widgets/rich_question_widget/plain_preview';
import { plainPreviewRuns } from '@/core/util/widgets/rich_question_widget/plain_text';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { renderApp, settle } from '@jest-support/navigation_test_harness';
import { signedIn } from '@jest-support/session';

// Both stay what they are; the test only counts their calls.
jest.mock('@/core/util/widgets/rich_question_widget/plain_preview', () => {
  const actual = jest.requireActual('@/core/util/widgets/rich_question_widget/plain_preview');
  return { ...actual, PlainPreview: jest.fn(actual.PlainPreview) };
});
jest.mock('@/core/util/widgets/rich_question_widget/plain_text', () => {
  const actual = jest.requireActual('@/core/util/widgets/rich_question_widget/plain_text');
  return { ...actual, plainPreviewRuns: jest.fn(actual.plainPreviewRuns) };
});

const BIG_CATEGORY = 107;
const FIRST_ROW = 'تدريب 1: ما ناتج 7 + 5؟';
const TENTH_ROW = 'تدريب 10: ما ناتج 16 + 23؟';

/** How many times a row showing `text` was drawn: each drawing of a row draws its preview. */
function rowDrawings(text: string): number {
  return jest.mocked(PlainPreview).mock.calls.filter(([props]) => props.runs?.map((run) => run.text).join('') === text).length;
}

/** How many times the preview of the question whose text is `html` was worked out. */
function previewsWorkedOut(html: string): number {
  return jest.mocked(plainPreviewRuns).mock.calls.filter(([text]) => text === html).length;
}

beforeEach(async () => {
  jest.mocked(PlainPreview).mockClear();
  jest.mocked(plainPreviewRuns).mockClear();
  await signedIn();
  const cubit = sl.get(BankQuestionCubit);
  await cubit.getBankQuestion(null);
  cubit.selectedCategory = cubit.examTree?.sections?.flatMap((section) => section.categories ?? []).find((category) => category.id === BIG_CATEGORY);
  renderApp();
  act(() => void pushRouteAndClear('/bankQuesSecondScreen', null));
  await waitFor(() => expect(screen.getAllByTestId('question-row').length).toBeGreaterThan(0));
  await settle();
  jest.mocked(PlainPreview).mockClear();
});

describe('the rows of a paged category', () => {
  test('a page appended draws none of the rows already shown again, and works out no preview twice', async () => {
    const cubit = sl.get(BankQuestionCubit);
    const firstPage = cubit.pagedQuestions!;
    await act(() => cubit.nextPage(null));
    expect(cubit.pagedQuestions).toHaveLength(20);
    // The loading and the success state both drew the screen again; the rows of page 1 kept their records.
    expect(cubit.pagedQuestions!.slice(0, 10)).toEqual(firstPage);
    expect(cubit.pagedQuestions!.slice(0, 10).every((question, index) => question === firstPage[index])).toBe(true);
    expect([rowDrawings(FIRST_ROW), rowDrawings(TENTH_ROW)]).toEqual([0, 0]);
    expect(firstPage.map((question) => previewsWorkedOut(question.text!))).toEqual(Array(10).fill(1));
  });

  test('rows drawn afresh for the same questions reuse their previews', async () => {
    const cubit = sl.get(BankQuestionCubit);
    const firstPage = cubit.pagedQuestions!;
    // A search that finds nothing replaces the list; clearing it mounts the category's rows again.
    await act(() => cubit.searchQuestions(null, 'لا شيء يطابق هذا'));
    expect(screen.queryAllByTestId('question-row')).toHaveLength(0);
    act(() => cubit.clearSearch());
    await waitFor(() => expect(rowDrawings(FIRST_ROW)).toBe(1));
    expect(rowDrawings(TENTH_ROW)).toBe(1);
    expect(cubit.pagedQuestions).toBe(firstPage);
    expect(firstPage.map((question) => previewsWorkedOut(question.text!))).toEqual(Array(10).fill(1));
  });
});
