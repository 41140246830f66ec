/**
 * Lists the states PracticeExamsCubit can be in, told apart by type alone. They carry no data, so
 * a listener reads exams, marks and failures from the cubit itself.
 */
export type PracticeExamsState =
  | { readonly type: 'PracticeExamsInitial' }
  | { readonly type: 'GetExamsLoadingState' }
  | { readonly type: 'GetExamsSuccessState' }
  | { readonly type: 'GetExamsErrorState' }
  | { readonly type: 'GetExamDetailsLoadingState' }
  | { readonly type: 'GetExamDetailsSuccessState' }
  | { readonly type: 'GetExamDetailsErrorState' }
  | { readonly type: 'ExamAnswerLoadingState' }
  | { readonly type: 'ExamAnswerRevealedState' }
  | { readonly type: 'ExamAnswerErrorState' }
  | { readonly type: 'SimulateLoadingState' }
  | { readonly type: 'SimulateSuccessState' }
  | { readonly type: 'SimulateErrorState' };
