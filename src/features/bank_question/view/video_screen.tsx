/*
 * Renders the shared under-construction page without reading the url prop.
 */
import { UnderConstructionPage } from '@/core/util/widgets/under_construction_page/under_construction_page';

export function VideoScreen(_props: { url: string }) {
  return <UnderConstructionPage />;
}
