/*
 * Defines the payment methods on offer and the tile that shows one of them as a radio option. The
 * tile keeps no selection of its own: the parent passes `selected` and changes it in response to
 * `onTap`, so having just one tile selected is up to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { Text } from '@/core/util/widgets/text/text';
import type { PaymentMethod } from '@/features/commerce/view_model/payment_cubit';

/**
 * `value` is typed by the payment cubit, so a choice cannot name a method unknown to it; the tile
 * itself reads only the label and the icon.
 */
export type PaymentMethodChoice = { value: PaymentMethod; label: string; icon: GlyphName };

export const PAYMENT_METHODS: readonly PaymentMethodChoice[] = [
  { value: 'visa', label: 'بطاقة (Visa / Mastercard)', icon: 'credit-card' },
  { value: 'mock', label: 'دفع تجريبي', icon: 'science' },
];

export function PaymentMethodTile({
  method,
  selected,
  onTap,
}: {
  method: PaymentMethodChoice;
  selected: boolean;
  /**
   * Takes no argument, so the parent has to bind the method for each tile. It also fires on a tile
   * that is already selected.
   */
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      {...stateProps({ checked: selected })}
      onPress={onTap}
      style={[
        styles.tile,
        selected ? styles.selected : styles.other,
        { borderRadius: r(12), padding: w(14), marginBottom: h(10) },
      ]}
    >
      <GlyphIcon name={method.icon} size={w(22)} color={AppColors.mainColor} />
      <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.label, { marginHorizontal: w(10) }]} numberOfLines={1}>
        {method.label}
      </Text>
      <GlyphIcon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={w(22)}
        color={selected ? AppColors.mainColor : AppColors.grey}
      />
    </Pressable>
  );
}

/**
 * `selected` and `other` are alternatives laid over `tile`, and each sets border and background in
 * full. `label` takes the free width, which keeps the radio glyph at the end of the row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  selected: { borderWidth: 1.5, borderColor: AppColors.mainColor, backgroundColor: withOpacity(AppColors.mainColor, 0.06) },
  other: { borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.5), backgroundColor: AppColors.white },
  label: { flex: 1, textAlign: 'auto' },
});
