/** Every state of the question bank is an empty marker; the data lives in the holder's fields. */
export type BankQuestionState = { readonly type: BankQuestionStateType };

type Operation =
  | 'GetBankQuestion'
  | 'GetQuestions'
  | 'SearchQuestions'
  | 'GetQuestionAnswers'
  | 'GetQuestionAnswerCorrection'
  | 'GetCategoryQuestions'
  | 'GetArticles'
  | 'GetArticleDetails'
  | 'GetArticleQuestions';

export type BankQuestionStateType =
  | 'BankQuestionInitial'
  | `${Operation}${'Loading' | 'Success' | 'Error'}State`
  | 'SelectSectionState'
  | 'SelectCategoryState'
  | 'SelectQuestionState'
  | 'SelectArticleState'
  | 'ClearSearchState';
