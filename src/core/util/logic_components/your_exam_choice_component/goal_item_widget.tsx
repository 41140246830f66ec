/*
 * Draws one exam as a bordered card that holds no state: the parent says whether it is selected
 * and handles the tap. Selection swaps both colours together, from black text on a transparent
 * card to white text on the main colour.
 */
import { View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { DropDownModel } from '@/core/util/models/drop_down_model';
import { r, w } from '@/core/util/screen_util/screen_util';
import { CardWidget } from '@/core/util/widgets/card_widget/card_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type GoalItemWidgetProps = {
  /**
   * Decides the fill and the text colour only; a selected chip can still be tapped.
   */
  isSelected: boolean;
  exam: DropDownModel;
  onTap: () => void;
};

/** One exam chip of the exam chooser. */
export function GoalItemWidget({ isSelected, exam, onTap }: GoalItemWidgetProps) {
  // The name is marked raw because it is data from the server, not a key to translate.
  return (
    <CardWidget
      color={isSelected ? AppColors.mainColor : AppColors.transparent}
      borderColor={AppColors.mainColor}
      borderRadius={r(8)}
      onTap={onTap}
      child={
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: w(25) }}>
          <TextWidget
            text={exam.name}
            isRaw
            maxLines={1}
            textAlign="center"
            style={AppTextStyles.font14W400WithDynamicColor(isSelected ? AppColors.white : AppColors.black)}
          />
        </View>
      }
    />
  );
}
