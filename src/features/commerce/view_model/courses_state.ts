/**
 * Names the steps of CoursesCubit as bare tags; courses, ids and failures stay in the cubit's
 * fields.
 */
export type CoursesState =
  | { readonly type: 'CoursesInitial' }
  | { readonly type: 'CoursesLoadingState' }
  | { readonly type: 'CoursesLoadedState' }
  | { readonly type: 'EnrollNoStudentState' }
  | { readonly type: 'EnrollLoadingState' }
  | { readonly type: 'EnrollDoneState' }
  | { readonly type: 'EnrollNeedsPaymentState' }
  | { readonly type: 'EnrollErrorState' };
