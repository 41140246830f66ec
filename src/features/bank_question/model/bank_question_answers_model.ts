import { type JsonObject, readOptionalInt, readOptionalObject, readOptionalObjectList, readOptionalText } from '@/core/util/json';
import { QuestionModel } from './question_model';

/** One option of a question; compares by value. */
export class AnswerModel {
  constructor(
    /** Sent as "answer_id" by the answer check. */
    readonly id?: number,
    readonly order?: number,
    /** HTML. */
    readonly text?: string,
    /** A picture that stands in for the text. */
    readonly imagePath?: string,
  ) {}

  static fromJson(json: JsonObject): AnswerModel {
    return new AnswerModel(
      readOptionalInt(json, 'id'),
      readOptionalInt(json, 'order'),
      readOptionalText(json, 'text'),
      readOptionalText(json, 'image_path'),
    );
  }

  get props(): readonly [number | undefined, string | undefined, number | undefined, string | undefined] {
    return [this.order, this.text, this.id, this.imagePath];
  }

  equals(other: AnswerModel | null | undefined): boolean {
    return !!other && this.props.every((value, index) => value === other.props[index]);
  }
}

/** One question with its options; both come from the one "question" object. */
export class QuestionAnswersModel {
  constructor(
    readonly question?: QuestionModel,
    readonly answers?: readonly AnswerModel[],
  ) {}

  static fromJson(json: JsonObject): QuestionAnswersModel {
    const question = readOptionalObject(json, 'question');
    if (!question) return new QuestionAnswersModel();
    return new QuestionAnswersModel(QuestionModel.fromJson(question), readOptionalObjectList(question, 'answers', AnswerModel.fromJson));
  }
}
