import {
  isJsonObject,
  type JsonObject,
  numberValue,
  readBool,
  readCount,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalText,
  readPayload,
} from '@/core/util/json';

// Fields no screen shows (dates, week numbers, descriptions, the pending count, the reason) are left
// unread, so their type never fails the plan.

export type LessonStatus = 'completed' | 'in_progress' | 'not_started';

export class PlanLesson {
  constructor(
    readonly lessonId: number | undefined,
    readonly title: string | undefined,
    readonly color: string | undefined,
    readonly durationMinutes: number | undefined,
    readonly status: LessonStatus,
    readonly isLocked: boolean,
  ) {}

  static fromJson(json: JsonObject): PlanLesson {
    const status = readOptionalText(json, 'status') ?? 'pending';
    return new PlanLesson(
      readOptionalInt(json, 'lesson_id'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'color'),
      readOptionalInt(json, 'duration_minutes'),
      // Only two statuses are known; every other one, "pending" included, has not started.
      status === 'completed' || status === 'in_progress' ? status : 'not_started',
      readBool(json, 'is_locked'),
    );
  }
}

/** A day keeps only its lessons: whether a lesson is locked is the lesson's own flag. */
export class StudyPlanDay {
  constructor(readonly lessons: readonly PlanLesson[]) {}

  static fromJson(json: JsonObject): StudyPlanDay {
    return new StudyPlanDay(readOptionalObjectList(json, 'lessons', PlanLesson.fromJson) ?? []);
  }
}

export class StudyPlanWeek {
  constructor(
    readonly label: string,
    readonly isCurrent: boolean,
    readonly totalLessons: number,
    readonly completedLessons: number,
    readonly days: readonly StudyPlanDay[],
  ) {}

  /**
   * Joins the lessons in day order, so days with 2 and 1 lessons give a list of 3, built anew on
   * each read. The two lesson counts of the week are read from the JSON and not derived from this
   * list.
   */
  get lessons(): readonly PlanLesson[] {
    return this.days.flatMap((day) => day.lessons);
  }

  static fromJson(json: JsonObject): StudyPlanWeek {
    return new StudyPlanWeek(
      readOptionalText(json, 'label') ?? '',
      readBool(json, 'is_current'),
      readCount(json, 'total_lessons'),
      readCount(json, 'completed_lessons'),
      readOptionalObjectList(json, 'days', StudyPlanDay.fromJson) ?? [],
    );
  }
}

export class StudyPlanSummary {
  constructor(
    readonly totalLessons: number,
    readonly completed: number,
    readonly inProgress: number,
    readonly dueToday: number,
    readonly overdue: number,
    readonly completionPercentage: number,
    readonly daysUntilExam: number | undefined,
  ) {}

  static fromJson(json: JsonObject): StudyPlanSummary {
    const percentage = readOptionalNumber(json, 'completion_percentage');
    return new StudyPlanSummary(
      readCount(json, 'total_lessons'),
      readCount(json, 'completed'),
      readCount(json, 'in_progress'),
      readCount(json, 'due_today'),
      readCount(json, 'overdue'),
      percentage === undefined ? 0 : numberValue(percentage),
      readOptionalInt(json, 'days_until_exam'),
    );
  }
}

export class StudyPlanModel {
  constructor(
    readonly available: boolean,
    readonly message: string | undefined,
    readonly summary: StudyPlanSummary | undefined,
    readonly weeks: readonly StudyPlanWeek[],
  ) {}

  /** From "data" when the body has it, else from the body itself. */
  static fromBody(body: JsonObject): StudyPlanModel {
    const json = readPayload(body);
    const summary = json.summary;
    return new StudyPlanModel(
      readBool(json, 'available'),
      readOptionalText(json, 'message'),
      // A summary of another kind is no summary: the rest of the plan still shows.
      isJsonObject(summary) ? StudyPlanSummary.fromJson(summary) : undefined,
      readOptionalObjectList(json, 'days', StudyPlanWeek.fromJson) ?? [],
    );
  }
}
