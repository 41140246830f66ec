/*
 * Draws the page of the passage held in the shared cubit's `selectedArticle`, so it takes no props
 * and needs a selection made before it opens. On mount it asks for the passage's details and its
 * questions side by side; the cubit's states then redraw it. The list's rows are the questions,
 * while the passage card, the picture and the status of the questions load sit in the list's
 * header and scroll along. Tapping a row goes through the cubit, and the state that comes back
 * does the navigating. The full text opens in a bottom sheet through `showBankSheet`.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';
import { RichQuestionWidget } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { QuestionModel } from '@/features/bank_question/model/question_model';
import { useFrontListener, useFrontState } from '@/features/bank_question/view/use_front_listener';
import { ArticleIcon, QuizIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { BANK_SHEET_HEIGHT_RATIO, showBankSheet } from './components/bank_sheet';
import { CategoryAppBar } from './components/category_app_bar';
import { _QuestionListItem } from './components/question_list_item';

/** The whole passage, rendered, in a sheet of the ordinary height that scrolls inside. */
export function _showArticleContent(context: BuildContext | null, title: string, content: string): Promise<void> {
  // Without a context no sheet opens, and the caller still gets a promise that is already settled.
  if (context === null) return Promise.resolve();
  return showBankSheet(() => <ArticleSheet title={title} content={content} />);
}

/** Takes the sheet's whole height, also for a short passage; the text scrolls inside. */
function ArticleSheet({ title, content }: { title: string; content: string }) {
  // Read through the hook, so the sheet is measured again when the window changes size, for
  // example on rotation. In a window 800 high the cap is 800 * 9 / 16 = 450, and `h(29)` (5 + 12 +
  // 12) comes off that for the grabber.
  const { height } = useWindowDimensions();
  // The frame's grabber takes 5 h plus 12 h above and below.
  const room = height * BANK_SHEET_HEIGHT_RATIO - h(29);
  // The fixed height is what lets the inner `ScrollView` with `flex: 1` scroll: it gets whatever
  // the title row leaves. Here `plainPreview` is off and no `maxLines` is given, unlike the
  // four-line preview on the page.
  return (
    <View testID="article-sheet" style={[styles.sheet, { height: room, paddingHorizontal: w(20) }]}>
      <View style={[styles.row, { gap: w(8), marginBottom: h(12) }]}>
        <ArticleIcon size={r(22)} color={AppColors.mainColor} />
        <Text style={[styles.sheetTitle, { fontSize: sp(18) }]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: h(24) }}>
        <RichQuestionWidget content={content} fontSize={15} color={AppColors.bankText} textAlign="start" plainPreview={false} />
      </ScrollView>
    </View>
  );
}

/** The picture at the full width, in its own aspect ratio; an address outside the picture rule shows nothing. */
export function PassagePicture({ url }: { url: string }) {
  // 16:9 holds the place until the picture has loaded; then its real size takes over, so 800 x 600
  // gives about 1.33. A size of 0 x 0 gives NaN, which `|| 1` turns into a square.
  const [aspect, setAspect] = useState(16 / 9);
  // Has to stay below `useState`: hooks must run in the same order on every render, also when the
  // address is refused.
  if (!isLoadableMediaAddress(url)) return null;
  return (
    <NetworkPicture
      testID="article-picture"
      source={{ uri: url }}
      contentFit="contain"
      cachePolicy="disk"
      onLoad={(event) => setAspect(event.source.width / event.source.height || 1)}
      style={[styles.picture, { aspectRatio: aspect, borderRadius: r(14), marginBottom: h(16) }]}
    />
  );
}

/** One passage: a preview with the whole text in a sheet, its picture and its questions. */
export const _ArticleDetailScreen = function ArticleDetailScreen() {
  const cubit = sl.get(BankQuestionCubit);
  const context = useBuildContext();
  // Subscribes the page to the cubit. The passage and its questions are read straight from cubit
  // fields below, so without this redraw newly loaded data would not appear.
  const state = useFrontState(cubit);
  // Depends on the cubit and the context only: a change of `selectedArticle` while the page is
  // mounted does not start the loads again.
  useEffect(() => {
    const id = cubit.selectedArticle?.id;
    // With nothing selected neither load starts. The test is against `undefined`, so an id of 0
    // still counts as an id.
    if (id === undefined) return;
    // Neither call is awaited, so the questions do not wait for the details and each part can
    // appear or fail separately.
    void cubit.getArticleDetails(context, id);
    void cubit.getArticleQuestions(context, id);
  }, [cubit, context]);
  useFrontListener(cubit, (next) => {
    // Navigation hangs on the state, not on the tap: the row only calls `cubit.selectQuestion`,
    // and the comparison page opens once `SelectQuestionState` arrives.
    if (next.type === 'SelectQuestionState') NavigationHelper.navigateTo(context, '/comparisonScreen');
  });
  // Keeps one identity for as long as the cubit is the same, so a redraw of the page does not hand
  // the rows a new `onTap`.
  const selectQuestion = useCallback((question: QuestionModel) => cubit.selectQuestion(question), [cubit]);

  // The selected record stands in until the details exist, which gives the app bar a title early.
  // The fallback is for the whole record, not field by field: a picture missing from the details
  // is not taken from the selection.
  const article = cubit.articleDetails ?? cubit.selectedArticle;
  // The same id the effect uses, so a retry asks for the questions of the selected passage.
  const articleId = cubit.selectedArticle?.id;
  const questions = cubit.statusOf('articleQuestions', cubit.articleQuestions);
  // In every phase but `loaded` the list gets no rows and shows its header alone. `questionsPart`
  // then keeps at least `h(160)` free, giving the spinner, the retry or the empty text room under
  // the passage.
  const rows = questions.phase === 'loaded' ? questions.data : [];
  // Its own place in the page: a failed questions load offers its retry there, under the passage.
  const questionsPart = (
    <View style={rows.length === 0 && { minHeight: h(160) }}>
      <LoadedContent
        status={questions}
        onRetry={async () => {
          // Repeats the questions load alone; the passage already on the page is left as it is.
          if (articleId !== undefined) await cubit.getArticleQuestions(context, articleId);
        }}
        empty={<Text style={[AppTextStyles.w400With14FontSizeWithGrey, styles.centredText]}>لا توجد أسئلة لهذه القطعة</Text>}
      >
        {(loaded) => (
          <View style={[styles.chip, { borderRadius: r(10), paddingHorizontal: w(10), paddingVertical: h(6), marginBottom: h(10), gap: w(6) }]}>
            <QuizIcon size={r(16)} color={AppColors.mainColor} />
            <Text style={[styles.chipText, { fontSize: sp(13) }]}>{`${loaded.length} سؤال`}</Text>
          </View>
        )}
      </LoadedContent>
    </View>
  );

  // A local constant keeps its narrowing to a string inside the `onPress` closure below. An empty
  // string hides the card just as a missing one does.
  const content = article?.content;
  // Only the details' loading state swaps the whole list for the spinner; a questions load shows
  // inside `questionsPart` instead. Row keys carry the index because an id may be missing: the
  // fourth row without one becomes `q-3`.
  return (
    <CubitProvider value={cubit}>
      <View style={styles.page}>
        <CategoryAppBar title={article?.title ?? 'تفاصيل القطعة'} />
        {state.type === 'GetArticleDetailsLoadingState' ? (
          <LoadingWidget />
        ) : (
          // Windowed: a passage of any number of questions from the server draws only the rows near the screen.
          <FlatList
            contentContainerStyle={{ padding: w(16) }}
            data={rows}
            keyExtractor={(question, index) => `${question.id ?? 'q'}-${index}`}
            renderItem={({ item: question, index }) => <_QuestionListItem question={question} index={index} onTap={selectQuestion} />}
            ListHeaderComponent={
              <>
                {content ? (
                  <View testID="article-content" style={[styles.card, { borderRadius: r(16), padding: w(14), marginBottom: h(16), gap: h(10) }]}>
                    <View style={[styles.row, { gap: w(8) }]}>
                      <ArticleIcon size={r(20)} color={AppColors.mainColor} />
                      <Text style={[styles.heading, { fontSize: sp(15) }]}>نص القطعة</Text>
                    </View>
                    <RichQuestionWidget content={content} fontSize={14} color={AppColors.bankText} textAlign="start" plainPreview maxLines={4} />
                    <Pressable
                      testID="read-whole-article"
                      accessibilityRole="button"
                      onPress={() => void _showArticleContent(context, article?.title ?? '', content)}
                      style={[styles.readButton, { borderRadius: r(12), height: h(44), gap: w(8) }]}
                    >
                      <GlyphIcon name="visibility" size={r(18)} color={AppColors.mainColor} />
                      <Text style={[styles.heading, { fontSize: sp(14) }]}>قراءة القطعة كاملة</Text>
                    </Pressable>
                  </View>
                ) : null}
                {article?.imagePath ? <PassagePicture url={article.imagePath} /> : null}
                {questionsPart}
              </>
            }
          />
        )}
      </View>
    </CubitProvider>
  );
};

/**
 * Holds the fixed values; sizes scaled by `w`, `h`, `r` and `sp` are added at render. `picture`
 * sets only a width, and its height follows from the aspect ratio: 320 wide at 16:9 is 180 high.
 * `alignSelf: 'flex-start'` keeps the chip as wide as its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  sheet: { alignSelf: 'stretch' },
  sheetTitle: { flex: 1, color: AppColors.black, fontFamily: robotoFamily(700), textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: AppColors.white },
  heading: { color: AppColors.mainColor, fontFamily: robotoFamily(700) },
  readButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.mainColor },
  picture: { width: '100%', backgroundColor: AppColors.white },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: withOpacity(AppColors.mainColor, 0.1) },
  chipText: { color: AppColors.mainColor, fontFamily: robotoFamily(700) },
  centredText: { textAlign: 'center' },
});
