import { UnderConstructionPage } from '@/core/util/widgets/under_construction_page/under_construction_page';

export function PracticeExamScreen(_props: { practiceExamId: number }) {
  return <UnderConstructionPage />;
}
