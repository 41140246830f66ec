/**
 * Holds one number, `id`, fixed when the object is built.
 */
export class QuestionAnswersModel {
  constructor(readonly id: number) {}
}
