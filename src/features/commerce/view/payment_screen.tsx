/*
 * Renders the shared under-construction page; the subscription it receives is not read.
 */
import type { Subscription } from '@/features/commerce/model/subscription';
import { UnderConstructionPage } from '@/core/util/widgets/under_construction_page/under_construction_page';

export function PaymentScreen(_props: { subscription: Subscription }) {
  return <UnderConstructionPage />;
}
