import { type JsonObject, readOptionalInt, readOptionalText } from '../json';

/**
 * One option of a question wherever a student answers one (sessions, practice exams, lessons, the
 * review): the id sent back with the pick and the text shown.
 */
export class AnswerOption {
  constructor(
    readonly id: number | undefined,
    readonly text: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AnswerOption {
    return new AnswerOption(readOptionalInt(json, 'id'), readOptionalText(json, 'text'));
  }
}
