/**
 * The states StudyPlanCubit emits, told apart by type. Only GetLessonErrorState carries data, an
 * optional message; plan, lesson and open weeks are read from the cubit's fields, so the other
 * states just signal a step or a change.
 */
export type StudyPlanState =
  | { readonly type: 'StudyPlanInitial' }
  | { readonly type: 'GetStudyPlanLoadingState' }
  | { readonly type: 'GetStudyPlanSuccessState' }
  | { readonly type: 'GetStudyPlanErrorState' }
  | { readonly type: 'ToggleWeekState' }
  | { readonly type: 'GetLessonLoadingState' }
  | { readonly type: 'GetLessonSuccessState' }
  | { readonly type: 'GetLessonErrorState'; readonly message?: string }
  | { readonly type: 'CompleteLessonLoadingState' }
  | { readonly type: 'CompleteLessonSuccessState' }
  | { readonly type: 'CompleteLessonErrorState' }
  | { readonly type: 'LessonAnswerLoadingState' }
  | { readonly type: 'LessonAnswerRevealedState' }
  | { readonly type: 'LessonAnswerErrorState' };
