/*
 * Lists the practice exams, shows one and starts a timed simulation of it. The simulation is not
 * kept here: startSession puts it in the quiz handlers' store with kind 'practice', and the quiz
 * paths that take a session id then serve its questions, answers and completion.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { PRACTICE_EXAMS, practiceExamJson } from '../data/practice_exams';
import { failure, success } from '../envelope';
import { withSession } from '../sessions';
import { sessionSummary, startSession } from './quizzes';

/** A minute and a half for each question of a simulation. */
const SECONDS_PER_QUESTION = 90;

/**
 * Ids are compared as text because the path parameter is a string.
 */
const examOf = (id: unknown) => PRACTICE_EXAMS.find((exam) => String(exam.id) === id);

export const practiceExamsHandlers = [
  http.get(apiRoute('practice-exams'), withSession(() => {
    return success('تم جلب الاختبارات المحاكية', {
      practice_exams: PRACTICE_EXAMS.map(({ id, title, isActive, questionsCount }) => ({
        id,
        title,
        is_active: isActive,
        questions_count: questionsCount,
      })),
    });
  })),

  http.get(apiRoute('practice-exams/:id'), withSession(({ params }) => {
    const exam = examOf(params.id);
    return exam ? success('تم جلب الاختبار', { practice_exam: practiceExamJson(exam) }) : failure(404, 'الاختبار غير موجود');
  })),

  http.post(apiRoute('practice-exams/:id/simulate'), withSession(({ params }, session) => {
    const exam = examOf(params.id);
    if (!exam) return failure(404, 'الاختبار غير موجود');
    // Mode exam keeps the right answers hidden until the session ends. An exam of 20 questions
    // gets 20 * 90 = 1800 seconds.
    const started = startSession(
      {
        userId: session.userId,
        kind: 'practice',
        mode: 'exam',
        source: 'practice',
        timeLimitSeconds: exam.questionIds.length * SECONDS_PER_QUESTION,
      },
      exam.questionIds,
    );
    return success('تم بدء المحاكاة', { session: sessionSummary(started) });
  })),
];
