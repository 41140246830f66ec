/*
 * Holds the shared locator and the registration that must run before BankQuestionCubit is
 * requested from it.
 */
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { ServiceLocator } from './service_locator';

/** The app's one service locator. */
export const sl = new ServiceLocator();

export class SingleTonePattern {
  async init(): Promise<void> {
    // Running this again discards the instance already built.
    sl.registerLazySingleton(BankQuestionCubit, () => new BankQuestionCubit());
  }
}
