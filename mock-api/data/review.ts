/*
 * Seeds the fake server's review queues, statistics and saved questions, all keyed by account id.
 * The two seed functions build new objects on each call, so a store made from them can be changed
 * and reset, while SEED_QUEUES is one shared constant. Figures passed through written keep their
 * exact digits when success encodes them, so 80.0 goes out unquoted with its decimal, next to
 * plain numbers such as 56.
 */
import { type Json, written } from '../envelope';

/** Which bank category's first questions are due for an account from the start, and how many. */
export type SeedQueue = { categoryId: number; due: number; resting: number };

/**
 * Accounts 2 and 6 have resting questions but none due, which differs from an account with no
 * entry at all.
 */
export const SEED_QUEUES: Record<number, SeedQueue> = {
  1: { categoryId: 202, due: 3, resting: 2 },
  2: { categoryId: 202, due: 0, resting: 3 },
  6: { categoryId: 202, due: 0, resting: 3 },
};

/** The statistics the server keeps per account; accounts not listed have none yet. */
export function seedMetrics(): Record<number, Json> {
  // The figures are typed in, not computed, so a change to one needs its relatives changed too.
  // For account 1 the sections' 26 + 14 answered make the total of 40, 32 of 40 correct gives
  // 80.0, and bookmarks_count matches the three entries in seedBookmarks.
  return {
    1: {
      exam: { name: 'القدرات العامة' },
      totals: { total_questions: 600, answered: 40, correct: 32, incorrect: 8, accuracy: written('80.0'), progress: written('35.5'), points: 320 },
      sections: [
        {
          id: 11,
          name: 'القسم الكمي',
          total: 80,
          answered: 26,
          accuracy: written('76.9'),
          progress: written('32.50'),
          categories: [
            { id: 101, name: 'الجبر', total: 25, answered: 14, accuracy: 78, progress: 56 },
            { id: 102, name: 'الهندسة', total: 12, answered: 12, accuracy: written('75.0'), progress: 100 },
            { id: 103, name: 'الإحصاء والاحتمالات', total: 8, answered: 0, accuracy: 0, progress: 0 },
          ],
        },
        {
          id: 12,
          name: 'القسم اللفظي',
          total: 35,
          answered: 14,
          accuracy: written('85.7'),
          progress: 40,
          categories: [
            { id: 201, name: 'استيعاب المقروء', total: 5, answered: 4, accuracy: 100, progress: 80 },
            { id: 202, name: 'التناظر اللفظي', total: 10, answered: 10, accuracy: 70, progress: 100 },
          ],
        },
      ],
      bookmarks_count: 3,
    },
    2: {
      exam: { name: 'التحصيلي' },
      totals: { answered: 12, correct: 9, incorrect: 3, accuracy: 75, progress: written('4.0') },
      sections: [],
      bookmarks_count: 0,
    },
  };
}

/**
 * The text is optional because bookmark 93 has none.
 */
export type SeedBookmark = { id: number; question_id: number; text?: string; created_at: string };

/** Saved questions per account. */
export function seedBookmarks(): Record<number, SeedBookmark[]> {
  // Account 1's entries run newest first and cover markup with entities and maths, a long passage,
  // and a missing text.
  return {
    1: [
      {
        id: 91,
        question_id: 1,
        text: '<p>إذا كان <strong>$x + 2 = 5$</strong> &amp; $y = 2x$، فما قيمة<br>$y$؟</p>',
        created_at: '2026-12-20T18:00:00.000000Z',
      },
      {
        id: 92,
        question_id: 41,
        text:
          '<p>اقرأ الفقرة التالية ثم أجب: تعد القراءة من أهم وسائل اكتساب المعرفة، إذ تفتح للقارئ آفاقاً واسعة من الخبرات والتجارب التي لا يستطيع أن يعيشها بنفسه، وتمنحه القدرة على التفكير الناقد والتحليل العميق للأفكار والمواقف المختلفة. فما الفكرة الرئيسة للفقرة؟</p>',
        created_at: '2026-12-18T09:30:00.000000Z',
      },
      { id: 93, question_id: 77, created_at: '2026-12-11T12:15:00.000000Z' },
    ],
  };
}
