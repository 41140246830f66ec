/*
 * Shows a sideways row of sample balance cards under two lines of text, with a button that opens
 * the subscription screen. The frame, the back button and the bottom bar come from HeaderPage,
 * which receives them as props. No balance is fetched or passed on.
 */
import { ScrollView, View } from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { ChildBalanceCard } from './widgets/child_balance_card';
import { HeaderPage, HeaderTexts } from './widgets/header_page';

/**
 * A fixed number of samples; the cards take no data, so this alone decides how many are drawn.
 */
const CARD_COUNT = 4;

/** The children's sample balances; the way on to the plans. */
export function BalanceScreen() {
  const context = useBuildContext();
  // The wrapping View sets the height of the sideways list to h(120). The shared scroller props
  // are spread first, so the props written after them win if both set the same one. Index keys are
  // enough because the cards are not reordered.
  return (
    <HeaderPage
      showBack
      header={<HeaderTexts title="أدعم لتصنع الفرق" subtitle="ادعم خطواتهم , يزيد رصيدهم" />}
      bottomBar={
        <BottomNavBarButtonWidget
          text="التالي"
          isLoading={false}
          onTap={() => void AppFunctions.namedNavigateTo(context, '/subscription')}
        />
      }
    >
      <TextWidget text="أشحن الان لابنائك ! " isRaw textAlign="start" style={AppTextStyles.w600With16fontSize()} />
      <TextWidget text="رصيدك هو دافعهم للاستمرار" isRaw style={AppTextStyles.w600With12FontSize({ color: AppColors.grey })} />
      {AppSpacing.verticalSpace(16)}
      <View style={{ height: h(120) }}>
        <ScrollView {...keyboardScrollerProps('رصيد الأبناء')} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(8) }}>
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <ChildBalanceCard key={index} />
          ))}
        </ScrollView>
      </View>
    </HeaderPage>
  );
}
