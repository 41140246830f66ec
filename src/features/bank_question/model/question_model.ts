import { type JsonObject, readOptionalInt, readOptionalText } from '@/core/util/json';

/** One question as lists, search results and the question request send it. */
export class QuestionModel {
  readonly id?: number;
  /** HTML. */
  readonly text?: string;
  readonly imagePath?: string;
  /** HTML. */
  readonly explanationText?: string;
  readonly explanationTextImagePath?: string;
  readonly explanationVideoUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** The next question of the same list; absent for the last. */
  readonly nextQuestionId?: number;
  /** The previous question of the same list; absent for the first. */
  readonly previousQuestionId?: number;

  constructor(fields: Partial<QuestionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): QuestionModel {
    return new QuestionModel({
      id: readOptionalInt(json, 'id'),
      text: readOptionalText(json, 'text'),
      imagePath: readOptionalText(json, 'image_path'),
      explanationText: readOptionalText(json, 'explanation_text'),
      explanationTextImagePath: readOptionalText(json, 'explanation_text_image_path'),
      explanationVideoUrl: readOptionalText(json, 'explanation_video_url'),
      createdAt: readOptionalText(json, 'created_at'),
      updatedAt: readOptionalText(json, 'updated_at'),
      nextQuestionId: readOptionalInt(json, 'next_question_id'),
      previousQuestionId: readOptionalInt(json, 'previous_question_id'),
    });
  }
}
