export type SchoolState = { readonly type: 'SchoolInitial' };
