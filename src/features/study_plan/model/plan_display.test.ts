/*
 * Checks what a plan row and the progress figure show for awkward server values. Colours,
 * percentages and second lines go straight through the display functions as table rows. The last
 * table starts one step earlier, at the parsing of a lesson, because the second line depends on
 * the status that parsing leaves.
 */
import { clampedPercentage, lessonColor, lessonSecondLine, percentageText } from './plan_display';
import { PlanLesson } from './study_plan_model';

describe('lessonColor', () => {
  test.each<[string, string | undefined, string]>([
    ['six digits with "#"', '#058394', '#058394'],
    ['six digits without "#"', '058394', '#058394'],
    ['six digits in blanks', '  #058394 ', '#058394'],
    ['every "#" removed', '##05#8394', '#058394'],
    ['eight digits, alpha first', '#80058394', '#05839480'],
    ['three digits', '#FFF', '#17C680'],
    ['seven digits', '#0583941', '#17C680'],
    ['a sign', '-058394', '#17C680'],
    ['a hex prefix', '0x058394', '#17C680'],
    ['a name', 'red', '#17C680'],
    ['empty', '', '#17C680'],
    ['"#" alone', '#', '#17C680'],
    ['absent', undefined, '#17C680'],
  ])('%s: %j gives %s', (_case, text, colour) => {
    expect(lessonColor(text)).toBe(colour);
  });
});

describe('the completion figure', () => {
  test.each<[number, string, number]>([
    [150, '100%', 100],
    [-5, '0%', 0],
    [66.5, '67%', 66.5],
    [66.4, '66%', 66.4],
    [0, '0%', 0],
  ])('%d shows %s with the bar at %d', (percentage, text, bar) => {
    // The figure is rounded while the bar is not: 66.5 gives floor(66.5 + 0.5) = 67 and leaves the
    // bar at 66.5.
    expect(percentageText(percentage)).toBe(text);
    expect(clampedPercentage(percentage)).toBe(bar);
  });
});

describe('a lesson row second line', () => {
  // Only the three inputs of the second line vary; the id and title are fixed because they play no
  // part in it.
  const lesson = (status: PlanLesson['status'], durationMinutes: number | undefined, isLocked: boolean) =>
    new PlanLesson(1, 'درس', undefined, durationMinutes, status, isLocked);

  // The first two rows fix the order of precedence: lock, then duration, then status.
  test.each<[string, PlanLesson, string]>([
    ['locked, whatever its duration and status', lesson('completed', 25, true), 'يُفتح في موعده'],
    ['with a duration, even completed', lesson('completed', 25, false), '25 دقيقة'],
    ['completed', lesson('completed', undefined, false), 'مكتمل'],
    ['in progress', lesson('in_progress', undefined, false), 'قيد التنفيذ'],
    ['not started', lesson('not_started', undefined, false), 'لم يبدأ'],
  ])('%s', (_case, row, text) => {
    expect(lessonSecondLine(row)).toBe(text);
  });

  test.each<[string, string]>([
    ['pending', 'not_started'],
    ['skipped', 'not_started'],
    ['completed', 'completed'],
  ])('status %j counts as %s', (status, known) => {
    // An object with nothing but a status must parse, so the other lesson fields may be absent.
    expect(PlanLesson.fromJson({ status }).status).toBe(known);
  });
});
