/*
 * Shows the subscribe button and hands its taps to the caller, never showing it as loading.
 */
import { w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';

export function SubscribeButton({ onTap }: { onTap: () => void }) {
  return <ButtonWidget text="أشترك الحين" onTap={onTap} width={w(361)} height={55} isLoading={false} />;
}
