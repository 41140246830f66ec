import { previewRuns } from '@/core/util/widgets/rich_question_widget/plain_preview';
import type { PlainRun } from '@/core/util/widgets/rich_question_widget/plain_text';
import type { QuestionModel } from '@/features/bank_question/model/question_model';

/** The lines a question's row shows of its text. */
export const ROW_PREVIEW_LINES = 2;

// Rows are drawn again and again for the same question (each scroll back into the window mounts
// one afresh), and a question's text never changes: its preview is worked out once per record.
const previews = new WeakMap<QuestionModel, readonly PlainRun[]>();

/** The runs of the question's row preview, the same array for the same question record. */
export function questionRowPreview(question: QuestionModel): readonly PlainRun[] {
  let runs = previews.get(question);
  if (runs === undefined) {
    runs = previewRuns(question.text ?? '', ROW_PREVIEW_LINES);
    previews.set(question, runs);
  }
  return runs;
}
