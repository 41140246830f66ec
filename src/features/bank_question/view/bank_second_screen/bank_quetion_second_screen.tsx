import { UnderConstructionPage } from '@/core/util/widgets/under_construction_page/under_construction_page';

export function BankQuetionSecondScreen() {
  return <UnderConstructionPage />;
}
