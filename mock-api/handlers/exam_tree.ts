/*
 * Answers with one exam's sections and categories once the request has a session. The tree comes
 * from EXAM_TREES, while each questions_count is counted from QUIZ_QUESTIONS on every request, so
 * it follows the question pool.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { EXAM_TREES } from '../data/exam_tree';
import { QUIZ_QUESTIONS } from '../data/quiz_questions';
import { failure, success } from '../envelope';
import { requireSession } from '../sessions';

/** The exam tree as quizzes and challenges read it: sections with their categories. */
export const examTreeHandlers = [
  http.get(apiRoute('exams/:id'), ({ request, params }) => {
    const session = requireSession(request);
    // requireSession gives either a session or a finished Response, which has to go back as it is.
    if (session instanceof Response) return session;
    const id = Number(params.id);
    const tree = EXAM_TREES[id];
    if (!tree) return failure(404, 'الاختبار غير موجود');
    return success('تم جلب الأقسام', {
      exam: {
        id,
        name: tree.name,
        structure: {
          sections: tree.sections.map((section) => ({
            ...section,
            categories: section.categories.map((category) => ({
              ...category,
              questions_count: QUIZ_QUESTIONS.filter((question) => question.categoryId === category.id).length,
            })),
          })),
        },
      },
    });
  }),
];
