/*
 * Serves the study plan, the pages of a single lesson, the completion of a lesson and the pictures
 * that pages link to. The weeks of each plan sit in studyPlanStore under the user's id, and the
 * answers are worked out from them on every request. Completing a lesson changes the stored object
 * itself, so the next plan answer counts it without any further step.
 */
import { http, HttpResponse } from 'msw';

import { apiRoute } from '../api_path';
import { LESSON_MEDIA } from '../data/lesson_media';
import { LESSON_PAGES, lessonAnswerIds, type SeedLessonPage, type SeedPlanLesson, type SeedPlanWeek, seedStudyPlan } from '../data/study_plan';
import { createStore } from '../db';
import { failure, success } from '../envelope';
import { SEEDED_USER_ID, withSession } from '../sessions';

/** Only the seeded student has a plan; every other account is told why not. */
export const studyPlanStore = createStore(() => new Map<number, SeedPlanWeek[]>([[SEEDED_USER_ID, seedStudyPlan()]]));

/**
 * A fixed date keeps is_today the same on whatever day the server runs. It is compared as text, so
 * it must have the same form as the dates of the plan's days.
 */
const TODAY = '2026-12-21';
const DAYS_UNTIL_EXAM = 45;

/**
 * Flattens the plan in order, week by week and day by day. The result holds the stored lesson
 * objects and not copies, which is what lets a change made through findLesson reach the plan.
 */
const lessonsOf = (weeks: SeedPlanWeek[]) => weeks.flatMap((week) => week.days.flatMap((day) => day.lessons));

/**
 * Route parameters are text, so the numeric id is turned into text for the comparison: "12" finds
 * lesson 12, "012" finds nothing. A user without a plan searches an empty list and gets undefined,
 * which the handlers answer with 404.
 */
function findLesson(userId: number, id: unknown): SeedPlanLesson | undefined {
  return lessonsOf(studyPlanStore.data.get(userId) ?? []).find((lesson) => String(lesson.lessonId) === id);
}

/**
 * A lesson without a duration leaves duration_minutes out altogether, whereas the single-lesson
 * answer sends the key with null.
 */
function lessonJson({ lessonId, title, color, durationMinutes, status, isLocked }: SeedPlanLesson) {
  return {
    lesson_id: lessonId,
    title,
    description: null,
    color,
    ...(durationMinutes === null ? {} : { duration_minutes: durationMinutes }),
    status,
    is_locked: isLocked,
  };
}

/**
 * The percentage keeps one decimal by rounding at a thousand and dividing by ten: 1 of 3 lessons
 * gives 333.33, then 333, then 33.3. An empty plan gives 0, as dividing by zero lessons would give
 * NaN.
 */
function summary(weeks: SeedPlanWeek[]) {
  const lessons = lessonsOf(weeks);
  const count = (status: SeedPlanLesson['status']) => lessons.filter((lesson) => lesson.status === status).length;
  // Both flags of a day must match, so a day marked past and today at once is in neither count.
  // Lessons in progress count as open too; only completed ones drop out.
  const open = (past: boolean, today: boolean) =>
    weeks.flatMap((week) => week.days).filter((day) => day.isPast === past && day.isToday === today)
      .flatMap((day) => day.lessons).filter((lesson) => lesson.status !== 'completed').length;
  const completed = count('completed');
  return {
    total_lessons: lessons.length,
    completed,
    in_progress: count('in_progress'),
    pending: count('pending'),
    due_today: open(false, true),
    overdue: open(true, false),
    completion_percentage: lessons.length === 0 ? 0 : Math.round((completed / lessons.length) * 1000) / 10,
    days_until_exam: DAYS_UNTIL_EXAM,
  };
}

/**
 * The outer days list holds one entry per week, and the real days are in the list of the same name
 * inside each entry.
 */
function planJson(weeks: SeedPlanWeek[]) {
  return {
    available: true,
    summary: summary(weeks),
    days: weeks.map((week) => {
      const lessons = week.days.flatMap((day) => day.lessons);
      return {
        week_number: week.weekNumber,
        label: week.label,
        start_date: week.start,
        end_date: week.end,
        is_current: week.isCurrent,
        total_lessons: lessons.length,
        completed_lessons: lessons.filter((lesson) => lesson.status === 'completed').length,
        days: week.days.map((day) => ({
          date: day.date,
          is_today: day.date === TODAY,
          is_past: day.isPast,
          is_locked: false,
          lessons: day.lessons.map(lessonJson),
        })),
      };
    }),
  };
}

/**
 * Ids and page numbers come from the position in the lesson, starting at 1, so they repeat from
 * lesson to lesson and shift if a page is inserted earlier.
 */
function pageJson(page: SeedLessonPage, index: number, media: string) {
  const common = { id: index + 1, page_number: index + 1, type: page.type, title: page.title, is_required: true };
  if (page.type === 'text') {
    // A text page without a picture has no image_path key, while a question page always sends the
    // key as null.
    return { ...common, content: { text: page.text, ...(page.image === null ? {} : { image_path: `${media}/${page.image}` }) } };
  }
  // Ids and answer texts are paired by position, so lessonAnswerIds must return one id per answer
  // in the order of page.answers.
  const ids = lessonAnswerIds(page);
  return {
    ...common,
    content: {
      instructions: page.instructions,
      question: { id: page.questionId, text: page.text, image_path: null, answers: page.answers.map((text, place) => ({ id: ids[place], text })) },
    },
  };
}

/** Lessons without pages of their own get one text page; 203 has none yet. */
function pagesOf(lesson: SeedPlanLesson): SeedLessonPage[] {
  // Tested before the lookup, so this lesson stays empty whatever LESSON_PAGES holds. Its answer
  // is still a success, with an empty pages list.
  if (lesson.lessonId === 203) return [];
  return LESSON_PAGES[lesson.lessonId] ?? [{ type: 'text', title: null, text: `نظرة عامة على درس «${lesson.title}».`, image: null }];
}

export const studyPlanHandlers = [
  http.get(apiRoute('study-plan'), withSession((_args, session) => {
    const weeks = studyPlanStore.data.get(session.userId);
    // Having no plan is a normal state and not an error: the client gets a success answer and must
    // look at available before reading summary or days.
    if (!weeks) {
      return success('لا توجد خطة', { available: false, reason: 'no_exam_date', message: 'حدّد موعد اختبارك لنُعدّ لك خطة دراسية.' });
    }
    return success('تم جلب الخطة الدراسية', planJson(weeks));
  })),

  http.get(apiRoute('lessons/:id'), withSession(({ request, params }, session) => {
    const lesson = findLesson(session.userId, params.id);
    if (!lesson) return failure(404, 'الدرس غير موجود');
    const media = `${new URL(request.url).origin}/lesson-media`;
    return success('تم جلب الدرس', {
      lesson: {
        id: lesson.lessonId,
        title: lesson.title,
        description: null,
        color: lesson.color,
        duration_minutes: lesson.durationMinutes,
        pages: pagesOf(lesson).map((page, index) => pageJson(page, index, media)),
      },
    });
  })),

  http.post(apiRoute('lessons/:id/complete'), withSession(({ params }, session) => {
    const lesson = findLesson(session.userId, params.id);
    if (!lesson) return failure(404, 'الدرس غير موجود');
    // A locked lesson is refused before its status is touched, so the plan's counts stay as they
    // were.
    if (lesson.isLocked) return failure(422, 'هذا الدرس غير متاح بعد', { lesson: ['هذا الدرس غير متاح بعد'] });
    // Completing a lesson again sets the same value and gives the same answer. Nothing else
    // changes here, so other lessons keep their isLocked value.
    lesson.status = 'completed';
    return success('تم إكمال الدرس بنجاح', { lesson_id: lesson.lessonId, status: lesson.status });
  })),

  http.get('*/lesson-media/:name', ({ params }) => {
    const svg = LESSON_MEDIA[String(params.name)];
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
      : new HttpResponse(null, { status: 404 });
  }),
];
