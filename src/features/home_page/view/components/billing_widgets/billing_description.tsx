/*
 * Shows the billing pitch as two centred texts, a headline above the trial and cancellation terms,
 * each limited to two lines.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/**
 * The two-day trial is part of the fixed text, so a change of the trial's length needs an edit
 * here as well.
 */
export function DescriptionSection() {
  return (
    <View style={[styles.column, { paddingHorizontal: w(16), paddingVertical: h(16) }]}>
      <TextWidget
        text="اشترك الان واحصل على رصيد غير محدود"
        isRaw
        maxLines={2}
        textAlign="center"
        style={AppTextStyles.w600With16fontSize()}
      />
      <View style={{ height: h(8) }} />
      <TextWidget
        text="اشتراكك بيبدأ بعد الدفع مع فتره تجريبية مجانية لمدة يومين , تقدر تلغي الاشتراك في أي وقت "
        isRaw
        maxLines={2}
        textAlign="center"
        style={AppTextStyles.font14W400WithBlackColor()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
