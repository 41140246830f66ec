import { QUIZ_QUESTIONS } from './quiz_questions';

export type SeedPracticeExam = {
  id: number;
  title: string;
  isActive: boolean;
  questionsCount: number;
  /** The questions a simulation is made of. */
  questionIds: number[];
  /** Whether the details reply lists the questions. */
  listsQuestions: boolean;
};

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

export const PRACTICE_EXAMS: readonly SeedPracticeExam[] = [
  { id: 1, title: 'اختبار القدرات التجريبي الأول', isActive: true, questionsCount: 30, questionIds: range(501, 10), listsQuestions: true },
  { id: 2, title: 'نموذج الكمي المكثف', isActive: true, questionsCount: 5, questionIds: range(513, 5), listsQuestions: true },
  { id: 3, title: 'نموذج اللفظي السريع', isActive: false, questionsCount: 12, questionIds: range(501, 12), listsQuestions: false },
];

/** A practice exam as the details reply writes it; its questions are the sessions' own. */
export function practiceExamJson(exam: SeedPracticeExam) {
  const base = { id: exam.id, title: exam.title, is_active: exam.isActive, questions_count: exam.questionsCount };
  if (!exam.listsQuestions) return base;
  return {
    ...base,
    questions: exam.questionIds.flatMap((id) => {
      const question = QUIZ_QUESTIONS.find((one) => one.id === id);
      return question
        ? [{ id, text: question.text, image_path: null, answers: question.answers.map(({ id: answerId, text }) => ({ id: answerId, text })) }]
        : [];
    }),
  };
}
