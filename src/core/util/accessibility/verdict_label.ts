/** What a check or a cross beside an answer says; no verdict yet says nothing. */
export function verdictLabel(correct: boolean | undefined): string | undefined {
  if (correct === undefined) return undefined;
  return correct ? 'إجابة صحيحة' : 'إجابة خاطئة';
}
