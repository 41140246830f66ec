/**
 * Seeds five exams; each call builds a new array, so callers may change it.
 */
export type Exam = { id: number; name: string };

export function seedExams(): Exam[] {
  return [
    { id: 1, name: 'القدرات العامة' },
    { id: 2, name: 'التحصيلي' },
    { id: 3, name: 'STEP' },
    { id: 4, name: 'القدرات للجامعيين' },
    { id: 5, name: 'الرخصة المهنية للمعلمين' },
  ];
}
