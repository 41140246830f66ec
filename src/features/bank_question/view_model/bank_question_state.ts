export type BankQuestionState = { readonly type: 'BankQuestionInitial' };
