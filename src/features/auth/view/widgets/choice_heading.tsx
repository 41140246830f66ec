/*
 * Stacks two centred texts 8 apart, a title of at most two lines and a subtitle of at most three;
 * both are raw, so callers pass finished text and not translation keys.
 */
import { View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/** The heading over a list of choices, with a lighter line under it. */
export function ChoiceHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View>
      <TextWidget text={title} isRaw style={AppTextStyles.font20W700WithBlackColor()} textAlign="center" maxLines={2} />
      {AppSpacing.verticalSpace(8)}
      <TextWidget text={subtitle} isRaw style={AppTextStyles.font14W400WithGreyColor()} textAlign="center" maxLines={3} />
    </View>
  );
}
