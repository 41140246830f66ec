import { useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { useInFront, useIsFrontScreen } from '@/core/helper/router/screen_focus';
import type { BankQuestionCubit } from '../view_model/bank_question_cubit';
import type { BankQuestionState } from '../view_model/bank_question_state';

/**
 * Listens to the app-wide holder, but only while this screen is the one in front: a screen lying
 * under another bank screen must not react to that screen's selections.
 */
export function useFrontListener(cubit: BankQuestionCubit, listener: (state: BankQuestionState) => void): void {
  const isFront = useIsFrontScreen();
  useCubitListener(cubit, (state) => {
    if (isFront()) listener(state);
  });
}

/**
 * The app-wide holder's state, drawn only while this screen is the one in front: the bank screens
 * under the question page would otherwise all draw again on each of its states, at every tap and
 * reply, and a covered screen shows nothing of it. It draws the latest once it is in front again.
 */
export function useFrontState(cubit: BankQuestionCubit): BankQuestionState {
  return useCubitState(cubit, !useInFront());
}
