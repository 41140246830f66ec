/*
 * Supplies the pieces the bank home's category list is made of: the card for a row, the gap
 * between rows and the notice for an empty section. The card turns a category into display values
 * and hands its tap to the shared cubit.
 */
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { AppColors, bankCardColor } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import type { Categories } from '@/features/bank_question/model/my_questions_model';
import { InboxIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { buildGradientContainer } from './gradient_container';

/** The selected section without categories. */
export function NoCategories() {
  return (
    <View style={[styles.empty, { paddingVertical: h(40) }]}>
      <InboxIcon size={r(72)} color={AppColors.lightGrey} />
      <Text style={[AppTextStyles.w400With14FontSizeWithGrey, styles.centred, { marginTop: h(12) }]} numberOfLines={1}>
        لا يوجد بيانات
      </Text>
    </View>
  );
}

/** One of the selected section's categories, as a card that opens it. */
export function CategoryCard({ category, index }: { category: Categories; index: number }) {
  // Missing counts become 0 and a missing name becomes an empty string, while a missing
  // description is passed on as undefined so that the card can leave its line out. The colour
  // depends on the row's index and not on the category, so reordering the list recolours the
  // cards.
  return buildGradientContainer({
    category,
    index,
    name: category.name ?? '',
    description: category.description,
    questionsCount: category.questionsCount ?? 0,
    articlesCount: category.articlesCount ?? 0,
    color: bankCardColor(index),
    // Goes through the cubit's method and does not assign selectedCategory directly, because the
    // home screen navigates on the state that follows.
    onTap: () => sl.get(BankQuestionCubit).getSelectedCategory(category),
  });
}

/** The room between two category cards. */
export function CategoryGap() {
  // Used as the list's separator, which FlatList places between rows only, so no gap follows the
  // last card.
  return <View style={{ height: h(14) }} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
