import type { QuestionAnswersModel } from '@/features/bank_question/model/bank_question_answers_model';
import { UnderConstructionPage } from '@/core/util/widgets/under_construction_page/under_construction_page';

export function AnswerExplanationScreen(_props: { model: QuestionAnswersModel }) {
  return <UnderConstructionPage />;
}
