/*
 * Loads a study plan or a lesson, completes a lesson, tracks which weeks are open and reveals the
 * answer to a lesson question. The data sits in fields and the emitted states carry only a type,
 * apart from the lesson error's message, so a field has to be changed before its state is emitted.
 * The inherited runLoad, exclusive and reveal handle overlapping loads, repeated calls and the
 * answers.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { AnswerRevealCubit } from '@/core/util/answer_reveal/answer_reveal_cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { LessonModel } from '../model/lesson_model';
import { StudyPlanModel } from '../model/study_plan_model';
import type { StudyPlanState } from './study_plan_state';

/** The plan screen and the lesson screen each hold their own instance; they share nothing. */
export class StudyPlanCubit extends AnswerRevealCubit<StudyPlanState> {
  studyPlan: StudyPlanModel | undefined;
  /**
   * Weeks are known by label alone, so two weeks with the same label would open and close
   * together.
   */
  readonly expandedWeeks = new Set<string>();
  lesson: LessonModel | undefined;
  constructor() {
    super('StudyPlanCubit', { type: 'StudyPlanInitial' });
  }

  /** Only the latest load's reply applies: an older one arriving late would show a stale plan. */
  async getStudyPlan(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'GetStudyPlanLoadingState' }, () => ApiHelper.getData(context, 'study-plan', { read: StudyPlanModel.fromBody }));
    if (!result) return;
    // Returning before any field is touched keeps the earlier plan and its open weeks after a
    // failed reload.
    if (!result.ok) return this.emit({ type: 'GetStudyPlanErrorState' });
    const plan = result.value;
    this.studyPlan = plan;
    this.expandedWeeks.clear();
    // With the second and third weeks both marked current, the second opens; with none marked, the
    // first does. An empty list or an empty label on the chosen week opens nothing.
    const open = plan.weeks.find((week) => week.isCurrent) ?? plan.weeks[0];
    if (open !== undefined && open.label !== '') this.expandedWeeks.add(open.label);
    this.emit({ type: 'GetStudyPlanSuccessState' });
  }

  toggleWeek(label: string): void {
    // delete returns true when the label was present, so this one call both tests for an open week
    // and closes it.
    if (!this.expandedWeeks.delete(label)) this.expandedWeeks.add(label);
    this.emit({ type: 'ToggleWeekState' });
  }

  isWeekOpen(label: string): boolean {
    return this.expandedWeeks.has(label);
  }

  async getLesson(context: BuildContext | null, id: number): Promise<void> {
    // Unlike the plan, the old lesson is dropped before the request, so a failed load cannot leave
    // another lesson in its place.
    this.lesson = undefined;
    const result = await this.runLoad({ type: 'GetLessonLoadingState' }, () => ApiHelper.getData(context, EndPoints.lessonDetails(id), { read: LessonModel.fromBody }));
    if (!result) return;
    if (!result.ok) {
      // Only what the server wrote is shown; a client's own error text is not for the student.
      this.emit({ type: 'GetLessonErrorState', message: result.error.serverMessage ?? undefined });
      return;
    }
    this.lesson = result.value;
    this.emit({ type: 'GetLessonSuccessState' });
  }

  /** No second completion is sent while one runs. */
  async completeLesson(context: BuildContext | null, id: number): Promise<void> {
    // The key holds no lesson id, so completing a different lesson is also held back while one
    // completion runs.
    await this.exclusive('complete', async () => {
      this.emit({ type: 'CompleteLessonLoadingState' });
      const result = await ApiHelper.postData(context, EndPoints.completeLesson(id));
      this.emit({ type: result.ok ? 'CompleteLessonSuccessState' : 'CompleteLessonErrorState' });
    });
  }

  answerLessonQuestion(context: BuildContext | null, questionId: number, answerId: number): Promise<void> {
    return this.reveal.answer(context, questionId, answerId, (step) =>
      this.emit({ type: step === 'loading' ? 'LessonAnswerLoadingState' : step === 'revealed' ? 'LessonAnswerRevealedState' : 'LessonAnswerErrorState' }),
    );
  }
}
