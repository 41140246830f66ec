import { Cubit, type StateBase } from '@/core/helper/cubit/cubit';
import { AnswerReveal } from './answer_reveal';

/** A holder whose screen reveals the answers of its questions; screens read the reveal, never change it. */
export abstract class AnswerRevealCubit<S extends StateBase> extends Cubit<S> {
  protected readonly reveal = new AnswerReveal();

  get chosenAnswers(): ReadonlyMap<number, number> {
    return this.reveal.chosenAnswers;
  }

  get correctAnswers(): ReadonlyMap<number, number> {
    return this.reveal.correctAnswers;
  }

  get answers(): Pick<AnswerReveal, 'lookOf' | 'isPicked' | 'isRevealed'> {
    return this.reveal;
  }
}
