import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { useFormulaWarming } from '@/core/util/widgets/rich_question_widget/formula_prefetch';
import { ShrinkSizedBoxWidget } from '@/core/util/widgets/shrink_sized_box_widget/shrink_sized_box_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { QuestionModel } from '@/features/bank_question/model/question_model';
import { useFrontListener, useFrontState } from '@/features/bank_question/view/use_front_listener';
import { CloseSmallIcon, InboxIcon, SearchIcon, SearchOffIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { type ListExtent, rowsFitList, wantsNextPage } from '@/features/bank_question/view_model/next_page_rule';
import { renderKeptPlaceScroll } from './kept_place_scroll';
import { _QuestionListItem } from './question_list_item';
import { useSearchPause } from './search_pause';
import { useUnfilledRetry } from './unfilled_retry';

/**
 * The dir attribute belongs to the browser's input element, so it is spread onto the TextInput on
 * web alone; other platforms get an empty object.
 */
const web = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

/** Rows of one page of the category's questions. */
const PAGE_ROWS = 10;

/**
 * Screens of rows the list keeps mounted, the one in view included. Each of the list's updates draws
 * every mounted cell again, and in the browser those updates, the layout and the scrolling share
 * one thread: one screen on each side keeps a brisk scroll's frames short and still has the rows
 * ready. On Android the fling runs on its own thread, ahead of the list's code: two screens on each
 * side keep rows ready for it.
 */
const WINDOW_SCREENS = Platform.OS === 'web' ? 3 : 5;

const questionKey = (question: QuestionModel, index: number) => `${question.id ?? 'q'}-${index}`;
const questionText = (question: QuestionModel) => question.text;

/** The questions tab: a search box over the category's questions, paged at the list's very end. */
export function CardValueListView() {
  const cubit = sl.get(BankQuestionCubit);
  const context = useBuildContext();
  useFrontState(cubit);
  const [text, setText] = useState('');
  const extent = useRef<ListExtent>({ offset: 0, viewport: 0, content: 0 });
  const pause = useSearchPause((typed) => {
    if (typed.trim() !== '') void cubit.searchQuestions(context, typed);
    else cubit.clearSearch();
  });
  const retry = useUnfilledRetry(() => askIfWanted());
  useFrontListener(cubit, (next) => {
    if (next.type === 'SelectQuestionState') NavigationHelper.navigateTo(context, '/comparisonScreen');
    // A later page that failed in a list its rows do not fill: no scroll can come back to the end.
    else if (next.type === 'GetQuestionsErrorState' && cubit.currentPage > 1 && rowsFitList(extent.current)) retry.failed();
    else if (next.type === 'GetQuestionsSuccessState') retry.succeeded();
  });
  // The same functions for every render of the screen (it renders on each of the holder's states),
  // so a row shown already is not drawn again when a page is appended.
  const selectQuestion = useCallback((question: QuestionModel) => cubit.selectQuestion(question), [cubit]);
  const formulaWarming = useFormulaWarming(questionText);
  const renderQuestion = useCallback<ListRenderItem<QuestionModel>>(
    ({ item, index }) => <_QuestionListItem question={item} index={index} onTap={selectQuestion} />,
    [selectQuestion],
  );

  const _onSearchChanged = (next: string) => {
    setText(next);
    pause.restart(next);
  };

  const clear = () => {
    // A pending pause would bring search mode back under the emptied box.
    pause.cancel();
    setText('');
    cubit.clearSearch();
  };

  // Asked whenever the list's offset, height or rows change: the rows of a page that leaves a tall
  // screen unfilled are laid out, and that asks for the next (one request at a time, held by the
  // holder). A page that failed changes no rows; it is asked for again on the next scroll that comes
  // back to the end, or after a pause when the rows do not fill the list.
  const askIfWanted = (change?: Partial<ListExtent>) => {
    extent.current = { ...extent.current, ...change };
    if (wantsNextPage(extent.current)) void cubit.nextPage(context);
  };
  const onScroll = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) =>
    askIfWanted({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });

  const _buildList = () => {
    const searchMode = cubit.searchMode;
    return (
      <LoadedContent
        status={searchMode ? cubit.statusOf('search', cubit.searchHits) : cubit.statusOf('page', cubit.pagedQuestions)}
        onRetry={() => (searchMode ? cubit.searchQuestions(context, text) : cubit.getQuestions(context))}
        empty={
          <View style={styles.empty}>
            {searchMode ? <SearchOffIcon size={r(72)} color={AppColors.lightGrey} /> : <InboxIcon size={r(72)} color={AppColors.lightGrey} />}
            <Text style={[AppTextStyles.w400With14FontSizeWithGrey, styles.centred, { marginTop: h(12) }]} numberOfLines={1}>
              {searchMode ? 'لا توجد نتائج' : 'لا توجد أسئلة'}
            </Text>
          </View>
        }
      >
        {(shown: readonly QuestionModel[]) => (
          <FlatList
            testID="questions-list"
            data={shown}
            keyExtractor={questionKey}
            renderItem={renderQuestion}
            {...formulaWarming}
            contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(4) }}
            renderScrollComponent={renderKeptPlaceScroll}
            onScroll={searchMode ? undefined : onScroll}
            onLayout={searchMode ? undefined : (event) => askIfWanted({ viewport: event.nativeEvent.layout.height })}
            onContentSizeChange={searchMode ? undefined : (_width, height) => askIfWanted({ content: height })}
            scrollEventThrottle={16}
            // A batch is one page, so an appended page is laid out at once and the list's end is
            // where its rows end.
            windowSize={WINDOW_SCREENS}
            maxToRenderPerBatch={PAGE_ROWS}
            ListFooterComponent={
              searchMode ? null : cubit.currentPage < (cubit.lastPageNumber ?? 0) ? (
                <View testID="loader-row" style={{ height: h(60) }}>
                  <LoadingWidget />
                </View>
              ) : (
                <ShrinkSizedBoxWidget />
              )
            }
          />
        )}
      </LoadedContent>
    );
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.searchBox, { marginHorizontal: w(16), marginVertical: h(10), borderRadius: r(12), paddingHorizontal: w(12), height: h(48) }]}>
        <SearchIcon size={r(20)} color={AppColors.mainColor} />
        <TextInput
          testID="question-search"
          value={text}
          onChangeText={_onSearchChanged}
          placeholder="ابحث في الأسئلة..."
          placeholderTextColor={AppColors.lightGrey}
          keyboardType="default"
          numberOfLines={1}
          style={[styles.input, { fontSize: sp(14), marginHorizontal: w(8) }]}
          {...web}
        />
        {cubit.searchMode && (
          <Pressable testID="question-search-clear" accessibilityRole="button" accessibilityLabel="مسح البحث" onPress={clear} hitSlop={8}>
            <CloseSmallIcon size={r(20)} color={AppColors.grey} />
          </Pressable>
        )}
      </View>
      <View style={styles.fill}>{_buildList()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  input: { flex: 1, color: AppColors.black, fontFamily: robotoFamily(400), textAlign: 'auto', writingDirection: 'rtl' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
