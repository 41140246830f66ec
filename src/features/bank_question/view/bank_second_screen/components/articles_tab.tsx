/*
 * Lists the category's passages and opens the one that is tapped. It does not start the first load
 * itself: the category screen does, and this tab draws whatever status the cubit reports, calling
 * `getArticles` only on a retry. A tap stores the choice through `cubit.selectArticle`; the state
 * that follows pushes the detail screen, which reads the choice back from the cubit.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigateToPage } from '@/core/helper/router/named_navigation';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { AppColors, bankCardColor, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import type { ArticleModel } from '@/features/bank_question/model/article_model';
import { useFrontListener, useFrontState } from '@/features/bank_question/view/use_front_listener';
import { ArticleIcon, ForwardArrowIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { _ArticleDetailScreen } from '../article_detail_screen';

/** One passage card. */
export function _ArticleCard({ article, index, onTap }: { article: ArticleModel; index: number; onTap: () => void }) {
  // Chosen by position, not by passage: the same passage at another index may get another colour.
  const accent = bankCardColor(index);
  // A missing count becomes 0, and the count line is drawn only above 0. Comparing with `> 0`
  // yields a boolean, so a bare 0 is never rendered outside a `Text`, which React Native rejects.
  const count = article.questionsCount ?? 0;
  // The title falls back to a number counted from 1, so index 0 reads as passage 1. Only a null or
  // missing title does this; an empty string is kept.
  return (
    <Pressable
      testID="article-card"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderRadius: r(14), padding: w(12), marginBottom: h(10), gap: w(12) }]}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(accent, 0.12), width: r(44), height: r(44), borderRadius: r(12) }]}>
        <ArticleIcon size={r(22)} color={accent} />
      </View>
      <View style={styles.fill}>
        <Text style={AppTextStyles.font16W700WithBlackColor()} numberOfLines={2} ellipsizeMode="tail">
          {article.title ?? `قطعة ${index + 1}`}
        </Text>
        {count > 0 && <Text style={[styles.count, { fontSize: sp(12), marginTop: h(4) }]}>{`${count} سؤال`}</Text>}
      </View>
      <View style={[styles.arrow, { width: r(28), height: r(28), borderRadius: r(8) }]}>
        <ForwardArrowIcon size={r(16)} color={AppColors.grey} />
      </View>
    </Pressable>
  );
}

/** The passages tab: the category's passages as cards; a card opens the passage detail. */
export const _ArticlesTab = function ArticlesTab() {
  const cubit = sl.get(BankQuestionCubit);
  const context = useBuildContext();
  // Redraws the tab on the cubit's states, so that `statusOf` below is read afresh as a load
  // starts, ends or fails.
  useFrontState(cubit);
  useFrontListener(cubit, (next) => {
    // The detail screen gets no props and reads `cubit.selectedArticle` when it mounts, so the
    // selection has to be in the cubit before this state is sent out.
    if (next.type === 'SelectArticleState') void navigateToPage(context, () => <_ArticleDetailScreen />);
  });
  // Loading, failure and the empty list are handled by `LoadedContent`; the list function receives
  // loaded passages. The index in each key keeps keys distinct when ids are missing or repeated:
  // two passages without an id at 0 and 1 become `a-0` and `a-1`.
  return (
    <LoadedContent
      status={cubit.statusOf('articles', cubit.categoryArticles)}
      onRetry={() => cubit.getArticles(context)}
      empty={
        <View style={[styles.fill, styles.centred]}>
          <View style={[styles.emptyCircle, { width: r(88), height: r(88), borderRadius: r(44) }]}>
            <ArticleIcon size={r(44)} color={AppColors.grey} />
          </View>
          <Text style={[AppTextStyles.w400With14FontSizeWithGrey, styles.centredText, { marginTop: h(12) }]} numberOfLines={1}>
            لا توجد قطع حاليا
          </Text>
        </View>
      }
    >
      {(articles) => (
        <FlatList
          testID="articles-list"
          data={articles}
          keyExtractor={(article, index) => `${article.id ?? 'a'}-${index}`}
          renderItem={({ item, index }) => <_ArticleCard article={item} index={index} onTap={() => cubit.selectArticle(item)} />}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(8) }}
        />
      )}
    </LoadedContent>
  );
};

/**
 * `fill` does two jobs: in a card it gives the text column the width left between icon and arrow,
 * which lets long titles wrap and be cut at two lines, and in the empty view it takes the full
 * height so the message can be centred. `emptyCircle` is round because its inline radius, `r(44)`,
 * is half its side, `r(88)`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  count: { color: AppColors.grey, fontFamily: robotoFamily(400) },
  arrow: { backgroundColor: AppColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  emptyCircle: { backgroundColor: AppColors.surfaceGrey, alignItems: 'center', justifyContent: 'center' },
});
