/*
 * Places the plans scroller under two centred texts in the shared header page, with a subscribe
 * button at the bottom. The screen keeps no state and passes the scroller nothing, so it does not
 * learn which plan is in view.
 */
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { HeaderPage, HeaderTexts } from './widgets/header_page';
import { SubscriptionScrollWithArrows } from './widgets/subscription_scroll_with_arrows';

/** The sample plans for a parent; subscribing is not offered yet, so its button does nothing. */
export function SubscriptionScreen() {
  // The button's empty handler means that a press keeps both the history and the server untouched,
  // which the balance and plans test checks. The longer text may wrap to four lines, while the
  // heading is held to one.
  return (
    <HeaderPage
      showBack
      header={<HeaderTexts title="استمتع بلا حدود !" />}
      bottomBar={<BottomNavBarButtonWidget text="أشترك الحين" isLoading={false} onTap={() => undefined} />}
    >
      <TextWidget
        text="اشترك الان واحصل على رصيد غير محدود"
        isRaw
        maxLines={1}
        textAlign="center"
        style={AppTextStyles.w600With16fontSize()}
      />
      {AppSpacing.verticalSpace(8)}
      <TextWidget
        text="*  اشتراكك بيبدأ بعد الدفع مع فتره تجريبية مجانية لمدة يومين , تقدر تلغي الاشتراك في أي وقت "
        isRaw
        maxLines={4}
        textAlign="center"
        style={AppTextStyles.w500With14FontSize()}
      />
      {AppSpacing.verticalSpace(16)}
      <SubscriptionScrollWithArrows />
    </HeaderPage>
  );
}
