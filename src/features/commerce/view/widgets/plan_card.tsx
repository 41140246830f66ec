/*
 * Offers one plan as a card: name and price on top, chips for what it includes, and a button that
 * hands the choice to the parent. The card keeps no state and starts no request, so the parent
 * must pass disabled while a tap should do nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { PlanModel } from '@/features/commerce/model/commerce_models';
import { priceText } from '@/features/commerce/model/commerce_texts';
import { ChipWrap, CommerceChip } from './commerce_chip';

/**
 * A missing duration hides its chip, but a duration of 0 would still show; points need to be above
 * 0. The comparison gives false rather than 0, which matters because React Native cannot render a
 * bare number outside a Text. A free plan changes only the button's label, and onTap is the same
 * for both.
 */
export function PlanCard({ plan, disabled, onTap }: { plan: PlanModel; disabled: boolean; onTap: () => void }) {
  return (
    <View testID="plan-card" style={[styles.card, { borderRadius: r(14), padding: w(14), marginBottom: h(12) }]}>
      <View style={[styles.row, { marginBottom: h(10) }]}>
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.name]}>{plan.name ?? ''}</Text>
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.price]}>{priceText(plan)}</Text>
      </View>
      <ChipWrap>
        {plan.duration_days !== undefined && <CommerceChip icon="calendar-today" text={`${plan.duration_days} يوماً`} />}
        {plan.points > 0 && <CommerceChip icon="stars" text={`${plan.points} نقطة هدية`} />}
        <CommerceChip icon="check-circle" text="وصول كامل لأدوات الطالب" />
      </ChipWrap>
      <View style={{ marginTop: h(4) }}>
        <ButtonWidget text={plan.isFree ? 'تفعيل' : 'اشترك الآن'} isLoading={false} isDisabled={disabled} onTap={onTap} height={46} />
      </View>
    </View>
  );
}

/**
 * name takes the free width, so the price keeps its place at the end even when the name is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.7) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, textAlign: 'auto' },
  price: { color: AppColors.mainColor, marginStart: w(8) },
});
