import { FlatList, type FlatListProps, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { FailedLoadWidget } from '../failed_load_widget/failed_load_widget';
import { LoadingWidget } from '../loading_widget/loading_widget';

export type LoadedListProps<T> = Pick<FlatListProps<T>, 'renderItem' | 'keyExtractor' | 'contentContainerStyle'> & {
  readonly loading: boolean;
  readonly items: readonly T[];
  /** What the latest load failed with; shown only while there is nothing to list. */
  readonly failure: ErrorResponseModel | null;
  readonly onRetry: () => Promise<unknown>;
  /** Shown centred when the load succeeded with nothing in it. */
  readonly emptyText: string;
  readonly emptyNumberOfLines?: number;
};

/** The body under a list screen's title bar: its loading look, its failure, its empty text or the list. */
export function LoadedList<T>({ loading, items, failure, onRetry, emptyText, emptyNumberOfLines, ...list }: LoadedListProps<T>) {
  if (loading) return <LoadingWidget />;
  if (items.length === 0 && failure) return <FailedLoadWidget error={failure} onRetry={onRetry} />;
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]} numberOfLines={emptyNumberOfLines}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return <FlatList data={items} {...list} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
