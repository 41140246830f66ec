/*
 * Draws one selectable box with a centred label: filled with the main colour under white text when
 * selected, transparent under black text otherwise, with the same border in both cases. It keeps
 * no state of its own; a tap goes to the caller, which sends the new selection back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { r } from '@/core/util/screen_util/screen_util';
import { CardWidget } from '../card_widget/card_widget';
import { TextWidget } from '../text_widget/text_widget';

export type GenderItemWidgetProps = {
  /** Key of the label in section "register": "male" or "female". */
  text: string;
  isSelected: boolean;
  /**
   * Passed on whether or not the box is selected, so the handler must cope with the same choice
   * made twice.
   */
  onTap: () => void;
};

/** One gender choice; takes an equal share of its row with its neighbour. */
export function GenderItemWidget({ text, isSelected, onTap }: GenderItemWidgetProps) {
  return (
    <View style={styles.expanded}>
      <CardWidget
        color={isSelected ? AppColors.mainColor : AppColors.transparent}
        borderRadius={r(8)}
        borderColor={AppColors.mainColor}
        onTap={onTap}
        child={
          <View style={AppPadding.paddingHorizontal16Vertical16()}>
            <TextWidget
              text={text}
              section="register"
              style={AppTextStyles.w600With16fontSize({ color: isSelected ? AppColors.white : AppColors.black })}
              textAlign="center"
              maxLines={1}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  expanded: { flex: 1 },
});
