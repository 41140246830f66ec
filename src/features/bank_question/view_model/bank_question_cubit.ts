import { Cubit } from '@/core/helper/cubit/cubit';
import type { BankQuestionState } from './bank_question_state';

/** The question bank's state holder; one instance lives for the whole run of the app. */
export class BankQuestionCubit extends Cubit<BankQuestionState> {
  /** The page number that the next page request asks for. */
  currentPage = 1;
  searchMode = false;

  constructor() {
    super('BankQuestionCubit', { type: 'BankQuestionInitial' });
  }
}
