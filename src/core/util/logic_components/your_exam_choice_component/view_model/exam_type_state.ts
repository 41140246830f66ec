/**
 * The states carry nothing but their type tag; the exams, the choice and the failure are read from
 * the cubit that emits them.
 */
export type ExamTypeState =
  | { readonly type: 'ExamTypeInitial' }
  | { readonly type: 'GetExamsLoadingState' }
  | { readonly type: 'GetExamsSuccessState' }
  | { readonly type: 'GetExamsErrorState' }
  | { readonly type: 'ChangeSelectedExamSuccessState' };
