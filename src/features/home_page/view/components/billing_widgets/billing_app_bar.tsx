/*
 * Passes the main colour and a fixed title to the sales header.
 */
import { AppColors } from '@/core/util/constants/app_colors';
import { SalesHeader } from '../sales_header/sales_header';

export function AppBarSection() {
  return <SalesHeader color={AppColors.mainColor} title="أستمتع بلا حدود!" />;
}
