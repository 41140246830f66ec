/**
 * Signals what has just happened in the quiz cubit, told apart by `type` alone. No variant carries
 * data: a listener reads the session, answers and explanations from the cubit's fields, which are
 * updated before the matching state is emitted. Operations can interleave their states: a
 * completion reloads the session, so `GetSessionSuccessState` can arrive between
 * `CompleteQuizLoadingState` and `CompleteQuizSuccessState`.
 */
export type QuizState =
  | { readonly type: 'QuizInitial' }
  | { readonly type: 'HubLoadingState' }
  | { readonly type: 'HubLoadedState' }
  | { readonly type: 'BuilderChangedState' }
  | { readonly type: 'CreateQuizLoadingState' }
  | { readonly type: 'CreateQuizSuccessState' }
  | { readonly type: 'CreateQuizErrorState' }
  | { readonly type: 'GetSessionLoadingState' }
  | { readonly type: 'GetSessionSuccessState' }
  | { readonly type: 'GetSessionErrorState' }
  /** A running session read again: its time left may have changed. */
  | { readonly type: 'SessionReadState' }
  | { readonly type: 'NavigateQuestionState' }
  | { readonly type: 'AnswerLoadingState' }
  | { readonly type: 'AnsweredState' }
  | { readonly type: 'AnswerErrorState' }
  | { readonly type: 'CompleteQuizLoadingState' }
  | { readonly type: 'CompleteQuizSuccessState' }
  | { readonly type: 'CompleteQuizErrorState' }
  /** Not finished: more answers are unsaved than the student accepted. */
  | { readonly type: 'UnsavedAnswersState' }
  | { readonly type: 'AiExplanationLoadingState' }
  | { readonly type: 'AiExplanationLoadedState' }
  | { readonly type: 'AiExplanationUnavailableState' }
  | { readonly type: 'AiExplanationErrorState' };
