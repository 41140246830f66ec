/**
 * A union told apart by its type tag alone, without data.
 */
export type SchoolState =
  | { readonly type: 'SchoolInitial' }
  | { readonly type: 'ChangeSelectedAddingStudentSuccessState' }
  | { readonly type: 'ChangeGenderSuccessState' }
  | { readonly type: 'GetFileSuccessState' };
