/*
 * Checks the small rules behind the bank views without mounting a screen: the totals of a tree,
 * whether a category has passages, the letters and colours of options, the search pause and the
 * cap of the answer panel. Most are pure functions fed from tables of cases. The pause is a hook,
 * so it is rendered alone and driven by a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Categories, Data, Exam, MyQuestionsModel, Sections, Structure } from '@/features/bank_question/model/my_questions_model';
import { bankTotals } from './bank_screen/bank_totals';
import { SEARCH_PAUSE_MS, useSearchPause } from './bank_second_screen/components/search_pause';
import { hasPassages } from './bank_second_screen/has_passages';
import { answerPanelMaxHeight } from './comparison_screen/components/answer_panel_cap';
import { optionLetter, optionLook } from './comparison_screen/components/option_look';

/**
 * Counts left out stay undefined, so `category()` stands for a category whose reply carried
 * neither number.
 */
const category = (questions?: number, articles?: number) => new Categories(1, 'ق', undefined, questions, articles);
const tree = (sections: Sections[]) => new MyQuestionsModel(200, 'تم', new Data(new Exam(1, 'ا', true, 't', new Structure(sections))));

// Questions add up as 10 + 5 + 7 = 22 and articles as 2 + 1 = 3; a missing count adds nothing, yet
// its category is still one of the four.
test.each<[string, MyQuestionsModel | undefined, object]>([
  [
    'two sections, one count missing',
    tree([new Sections(1, 'أ', [category(10, 2), category(5)]), new Sections(2, 'ب', [category(7, 1), category()])]),
    { questions: 22, articles: 3, categories: 4, sections: 2 },
  ],
  ['a section without a categories list', tree([new Sections(1, 'أ')]), { questions: 0, articles: 0, categories: 0, sections: 1 }],
  ['no tree', undefined, { questions: 0, articles: 0, categories: 0, sections: 0 }],
])('the totals of %s', (_case, model, totals) => {
  expect(bankTotals(model)).toEqual(totals);
});

// Either sign is enough: a true flag wins over a count of 0, and a count of 2 works without the
// flag.
test.each<[string, Categories | undefined, boolean]>([
  ['has_articles false, articles_count 0', new Categories(1, 'ق', undefined, 3, 0, false), false],
  ['no has_articles, no articles_count', new Categories(1), false],
  ['has_articles true, articles_count 0', new Categories(1, 'ق', undefined, 3, 0, true), true],
  ['no has_articles, articles_count 2', new Categories(1, 'ق', undefined, 3, 2), true],
  ['no category', undefined, false],
])('passages with %s: %s', (_case, selected, expected) => {
  expect(hasPassages(selected)).toBe(expected);
});

// The order is that of the code points U+0623 to U+062C, not of the alphabet, which is why the
// hamza forms come before ا.
test('ten options take consecutive letters from أ', () => {
  expect(Array.from({ length: 10 }, (_, i) => optionLetter(i)).join(' ')).toBe('أ ؤ إ ئ ا ب ة ت ث ج');
});

// The last two hex digits of a fill are its opacity: 0.1 of 255 rounds to 26, which is 1A, and
// 0.08 rounds to 20, which is 14. An unpicked option looks the same whatever its verdict.
test.each<[boolean, boolean | undefined, string, string]>([
  [true, true, '#17C6801A', '#17C680'],
  [true, false, '#E415171A', '#E41517'],
  [true, undefined, '#05839414', '#058394'],
  [false, true, '#F5F5F5', '#333333'],
  [false, undefined, '#F5F5F5', '#333333'],
])('an option picked %s with verdict %s is filled %s and drawn in %s', (picked, verdict, fill, color) => {
  expect(optionLook(picked, verdict)).toMatchObject({ fill, color });
});

describe('the search pause', () => {
  // The fake clock must be in place before the hook starts a timer, or advancing the time would
  // not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The texts come at 0, 200 and 400 ms and the loop ends at 600 ms, so the third pause is due at
  // 900 ms.
  test('three keystrokes 200 ms apart run once, 500 ms after the third, with the whole text', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useSearchPause(run));
    for (const text of ['ا', 'ال', 'الج']) {
      act(() => result.current.restart(text));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(run).not.toHaveBeenCalled();
    // Advances 299 ms, to 899 ms: one short of the due time, so the next single millisecond proves
    // the exact length.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 200 - 1));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([['الج']]);
  });

  // The first pause ends through `cancel` and the second through unmounting; 1000 ms then outlasts
  // both.
  test('a cancelled pause, and one still running at unmount, never run', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useSearchPause(run));
    act(() => result.current.restart('أ'));
    act(() => result.current.cancel());
    act(() => result.current.restart('ب'));
    unmount();
    act(() => jest.advanceTimersByTime(2 * SEARCH_PAUSE_MS));
    expect(run).not.toHaveBeenCalled();
  });
});

// Beyond the cap the options scroll inside the panel, and the question above keeps the rest.
test.each<[number, number]>([
  [844, 506],
  [960, 576],
  [640, 384],
])('in a window %s px high the answer panel takes at most %s px', (windowHeight, cap) => {
  expect(answerPanelMaxHeight(windowHeight)).toBe(cap);
  // Rounding may take up to half a pixel from the question's 40 percent, hence the slack of 1: for
  // 844 the panel gets 506 and 338 remain, against a floor of 336.6.
  expect(windowHeight - answerPanelMaxHeight(windowHeight)).toBeGreaterThanOrEqual(windowHeight * 0.4 - 1);
});
