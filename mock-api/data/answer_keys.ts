import { QUIZ_QUESTIONS } from './quiz_questions';
import { LESSON_PAGES, lessonAnswerIds } from './study_plan';

export type AnswerVerdict = { isCorrect: boolean; correctAnswerId: number };

/**
 * The verdict on an answer to a question of the sessions' pool (practice exams included) or of a
 * lesson page; none when the pair is not one of theirs. Their option ids never meet the bank's.
 */
export function verdictOutsideBank(questionId: unknown, answerId: unknown): AnswerVerdict | null {
  const pooled = QUIZ_QUESTIONS.find((question) => question.id === questionId);
  if (pooled?.answers.some((answer) => answer.id === answerId)) {
    return { isCorrect: pooled.correctAnswerId === answerId, correctAnswerId: pooled.correctAnswerId };
  }
  for (const page of Object.values(LESSON_PAGES).flat()) {
    if (page.type !== 'question' || page.questionId !== questionId) continue;
    const ids = lessonAnswerIds(page);
    if (!ids.includes(answerId as number)) return null;
    const correctAnswerId = ids[page.correctIndex] as number;
    return { isCorrect: correctAnswerId === answerId, correctAnswerId };
  }
  return null;
}
