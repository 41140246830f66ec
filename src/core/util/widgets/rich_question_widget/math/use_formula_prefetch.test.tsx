/*
 * Opens three screens that lead to formulas and counts how often they ask for the formula engine.
 * The counter in the module mock outlives a single test, so the failure test has to run first: it
 * expects the first load to throw and the second, made by a real formula, to succeed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/core/helper/router/route_args';
import { openScreen } from '@jest-support/navigation_test_harness';
import { signedIn } from '@jest-support/session';
import { RichQuestionWidget } from '../rich_question_widget';
import * as queue from './formula_queue';

let mockEngineAsked = 0;
// Jest runs this factory when the module is first required, and a throw leaves nothing registered,
// so the next request runs it again: count 1 fails, count 2 gets the real module.
jest.mock('./formula_cache', () => {
  mockEngineAsked += 1;
  if (mockEngineAsked === 1) throw new Error('Loading module formula_cache failed');
  return jest.requireActual('./formula_cache');
});

beforeEach(() => signedIn({ examId: '1' }));

const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const SCREENS: [string, RouteName, string][] = [
  ['the bank home', '/bankQuestion', 'قطعة'],
  ['the quiz hub', '/quizzes', 'اختباراتي الذاتية'],
  ['the study plan', '/studyPlan', 'الخطة الدراسية'],
];

test('the screens that lead to formulas ask for the engine once between them; its failure shows nowhere and the first formula still comes', async () => {
  for (const [, route, title] of SCREENS) {
    await openScreen(route);
    await idle();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('failed-load')).not.toBeOnTheScreen();
    expect(mockEngineAsked).toBe(1);
    screen.unmount();
  }

  render(<RichQuestionWidget content="<p>$x^2$</p>" fontSize={14} color="#131B23" textAlign="start" plainPreview={false} />);
  await act(() => queue.formulasSettled());
  await waitFor(() => expect(screen.getByTestId('formula')).toBeOnTheScreen());
  expect(mockEngineAsked).toBe(2);
});

test.each(SCREENS)('%s asks for the engine ahead when it opens', async (_name, route) => {
  // The hook reads the import as it renders, so the spy must be in place before the screen opens.
  const prefetch = jest.spyOn(queue, 'prefetchFormulaEngine').mockImplementation(() => undefined);
  await openScreen(route);
  expect(prefetch).toHaveBeenCalledTimes(1);
  prefetch.mockRestore();
});
