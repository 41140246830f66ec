/*
 * Draws a list of sample children, each with a delete icon, above a delete button in the bottom
 * bar. The screen holds no state and no selection: the button's handler is empty and the cards
 * have no tap handler. The cards are drawn by a small component of this module that takes no
 * props, so all of them look the same.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { CardWidget } from '@/core/util/widgets/card_widget/card_widget';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { HeaderPage, HeaderTexts } from './widgets/header_page';

/**
 * The number of sample cards, not a count of real children.
 */
const CARD_COUNT = 9;

/** The children that could be removed; removing is not offered, so nothing here reacts. */
export function DeleteChildScreen() {
  // The title may take two lines. The index keys suit a list whose length and order stay fixed.
  return (
    <HeaderPage
      listLabel="الأبناء"
      showBack
      header={<HeaderTexts title="أختر الابن الذي ترغب في حذفه" titleMaxLines={2} />}
      bottomBar={<BottomNavBarButtonWidget text="حذف" isLoading={false} onTap={() => undefined} />}
    >
      <TextWidget text="* أرجع خطوه وخله يكمل المشوار" isRaw textAlign="start" style={AppTextStyles.w600With16fontSize()} />
      {AppSpacing.verticalSpace(16)}
      <View style={{ gap: h(8) }}>
        {Array.from({ length: CARD_COUNT }, (_, index) => (
          <RemovableChildCard key={index} />
        ))}
      </View>
    </HeaderPage>
  );
}

/**
 * The row is handed to CardWidget through its child prop rather than nested in it. The name is
 * kept to one line, so a long one does not make its card taller than the others.
 */
function RemovableChildCard() {
  return (
    <CardWidget
      color={AppColors.transparent}
      borderColor={AppColors.mainColor}
      borderRadius={r(10)}
      child={
        <View testID="removable-child-card" style={[styles.row, { paddingHorizontal: w(12), paddingVertical: h(14), gap: w(8) }]}>
          <SVGImageWidget path="assets/icons/person.svg" width={20} />
          <View style={styles.expanded}>
            <TextWidget text="سلمان عبدالله القحطاني" isRaw maxLines={1} style={AppTextStyles.w600With16fontSize()} />
          </View>
          <SVGImageWidget path="assets/icons/delete.svg" width={20} />
        </View>
      }
    />
  );
}

/**
 * expanded gives the name the width left between the two icons, which holds the delete icon at the
 * far end whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
});
