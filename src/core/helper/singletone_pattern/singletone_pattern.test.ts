/*
 * Runs the registration of the shared holders, then checks that two lookups of one class return
 * the same object, still in its initial state.
 */
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { SingleTonePattern, sl } from './singletone_pattern';

test('the question bank holder is one instance, created on first use', async () => {
  await new SingleTonePattern().init();
  const first = sl.get(BankQuestionCubit);
  expect(first).toBeInstanceOf(BankQuestionCubit);
  expect(first.state.type).toBe('BankQuestionInitial');
  expect(sl.get(BankQuestionCubit)).toBe(first);
});
