/**
 * Seeds a four-week study plan and the pages of some of its lessons. Weeks hold days, days hold
 * lessons, and a lesson's lessonId is the key to its pages in LESSON_PAGES. Dates, statuses and
 * flags are fixed values rather than worked out from the clock, so the plan reads the same
 * whenever it is built. Question pages keep their options as plain text, and the option ids are
 * derived from the question's id on request.
 */
export type LessonStatus = 'completed' | 'in_progress' | 'pending';

export type SeedPlanLesson = {
  lessonId: number;
  title: string;
  /**
   * Not always a clean hex colour: the seed has values without the #, with spaces around them,
   * with eight digits, and one that is a plain word. Readers must be ready for each.
   */
  color: string;
  /**
   * Null when the lesson has no set length, as with lesson 102.
   */
  durationMinutes: number | null;
  status: LessonStatus;
  isLocked: boolean;
};

/**
 * isToday and isPast are stored, not derived from date, so moving a day means setting them by
 * hand.
 */
export type SeedPlanDay = { date: string; isToday: boolean; isPast: boolean; lessons: SeedPlanLesson[] };

export type SeedPlanWeek = { weekNumber: number; label: string; start: string; end: string; isCurrent: boolean; days: SeedPlanDay[] };

/**
 * Lessons are open unless the last argument says otherwise; 302 and 401 pass true.
 */
const lesson = (
  lessonId: number,
  title: string,
  color: string,
  durationMinutes: number | null,
  status: LessonStatus,
  isLocked = false,
): SeedPlanLesson => ({ lessonId, title, color, durationMinutes, status, isLocked });

/** ahmed.salem's plan: a finished week, the current one, and two ahead that partly open later. */
export function seedStudyPlan(): SeedPlanWeek[] {
  // Builds the whole tree anew on each call, so a caller can change a lesson's status without
  // touching the next result.
  return [
    {
      weekNumber: 1,
      label: 'الأسبوع الأول',
      start: '2026-12-07',
      end: '2026-12-13',
      isCurrent: false,
      days: [
        { date: '2026-12-07', isToday: false, isPast: true, lessons: [lesson(101, 'مدخل إلى القدرات الكمية', '#058394', 20, 'completed')] },
        { date: '2026-12-09', isToday: false, isPast: true, lessons: [lesson(102, 'التناظر اللفظي: الأساسيات', '6644D2', null, 'completed')] },
      ],
    },
    {
      weekNumber: 2,
      label: 'الأسبوع الثاني',
      start: '2026-12-14',
      end: '2026-12-20',
      isCurrent: true,
      days: [
        {
          date: '2026-12-21',
          isToday: true,
          isPast: false,
          lessons: [lesson(201, 'النسبة والتناسب', '#EAA340', 25, 'in_progress'), lesson(202, 'إكمال الجمل', ' #1A80FD ', null, 'pending')],
        },
        { date: '2026-12-22', isToday: false, isPast: false, lessons: [lesson(203, 'مراجعة الأسبوع', '#80058394', null, 'in_progress')] },
      ],
    },
    {
      weekNumber: 3,
      label: 'الأسبوع الثالث',
      start: '2026-12-21',
      end: '2026-12-27',
      isCurrent: false,
      days: [
        { date: '2026-12-23', isToday: false, isPast: false, lessons: [lesson(301, 'الهندسة: الزوايا والمثلثات', '#10994D', 30, 'pending')] },
        { date: '2026-12-25', isToday: false, isPast: false, lessons: [lesson(302, 'الاستيعاب المقروء', 'لون', null, 'pending', true)] },
      ],
    },
    {
      weekNumber: 4,
      label: 'الأسبوع الرابع',
      start: '2026-12-28',
      end: '2027-01-03',
      isCurrent: false,
      days: [{ date: '2026-12-30', isToday: false, isPast: false, lessons: [lesson(401, 'اختبار محاكٍ شامل', '#F68D2B', 60, 'pending', true)] }],
    },
  ];
}

/**
 * Check type before reading the other fields: only question pages have answers, and only text
 * pages have an image. correctIndex counts from 0 into answers.
 */
export type SeedLessonPage =
  | { type: 'text'; title: string | null; text: string; image: string | null }
  | { type: 'question'; title: string; instructions: string; questionId: number; text: string; answers: string[]; correctIndex: number };

/**
 * Joins a page list with its lesson's id and title, which LESSON_PAGES itself doesn't hold.
 */
export type SeedLesson = { id: number; title: string; pages: SeedLessonPage[] };

/** The lessons' own pages; lessons without an entry here have one text page made from their title. */
export const LESSON_PAGES: Readonly<Record<number, SeedLessonPage[]>> = {
  201: [
    {
      type: 'text',
      title: 'ما النسبة؟',
      text: 'النسبة مقارنة بين كميتين من النوع نفسه بالقسمة. إذا كان في الصف ١٢ طالباً و١٨ طالبة، فنسبة الطلاب إلى الطالبات ١٢ : ١٨، أي ٢ : ٣ بعد القسمة على ٦.',
      image: 'ratio.svg',
    },
    {
      type: 'text',
      title: 'التناسب',
      text: 'التناسب تساوي نسبتين. في التناسب أ : ب = ج : د يكون حاصل ضرب الطرفين مساوياً لحاصل ضرب الوسطين، أي أ × د = ب × ج.',
      image: null,
    },
    {
      type: 'question',
      title: 'تحقق من فهمك',
      instructions: 'اختر الإجابة الصحيحة.',
      questionId: 9201,
      text: 'إذا كانت نسبة الأولاد إلى البنات ٣ : ٤ وعدد البنات ٢٠، فكم عدد الأولاد؟',
      answers: ['١٥', '١٢', '١٦', '٢٥'],
      correctIndex: 0,
    },
  ],
  202: [
    { type: 'text', title: 'إكمال الجمل', text: 'اقرأ الجملة كاملة قبل النظر في الخيارات، وابحث عن الكلمات الدالة على التضاد أو الترادف.', image: 'sentence.svg' },
    {
      type: 'question',
      title: 'تدريب',
      instructions: 'أكمل الفراغ بالكلمة المناسبة.',
      questionId: 9202,
      text: 'العلم في الصغر كالنقش في .....',
      answers: ['الحجر', 'الماء', 'الرمل', 'الهواء'],
      correctIndex: 0,
    },
  ],
};

/** A question of a lesson page: its option ids are the question's id times 10 plus their place. */
export function lessonAnswerIds(page: Extract<SeedLessonPage, { type: 'question' }>): number[] {
  // Question 9201 with four answers gives 92011 to 92014, and the right one is the entry at
  // correctIndex, here 92011. With consecutive question ids this leaves room for ten answers; an
  // eleventh would get 92021, the first id of question 9202.
  return page.answers.map((_, place) => page.questionId * 10 + place + 1);
}
