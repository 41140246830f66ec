import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenLoad } from '@/core/helper/cubit/holder_screen';
import type { LoadStatus } from '@/core/helper/cubit/load_status';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { FailedLoadWidget } from '../failed_load_widget/failed_load_widget';
import { LoadingWidget } from '../loading_widget/loading_widget';
import { Text } from '../text/text';

export type LoadedContentProps<T> = {
  readonly status: LoadStatus<T>;
  /** Runs the load again; by default the load of the enclosing holder screen. */
  readonly onRetry?: () => Promise<unknown>;
  /** Shown for loaded data with nothing in it (an empty list, or what `isEmpty` says): a text, centred, or a view of its own. */
  readonly empty?: string | ReactElement;
  readonly isEmpty?: (data: T) => boolean;
  /** What the failed-load view says when the server sent no message of its own. */
  readonly failedText?: string;
  readonly children: (data: T) => ReactNode;
};

function isEmptyList(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

/** The body of a screen over one load: its loading look, its failure with a retry, its empty text or its data. */
export function LoadedContent<T>({ status, onRetry, empty, isEmpty = isEmptyList, failedText, children }: LoadedContentProps<T>) {
  const screenLoad = useScreenLoad();
  switch (status.phase) {
    case 'loading':
      return <LoadingWidget />;
    case 'failed': {
      const retry = onRetry ?? screenLoad;
      if (!retry) throw new Error('A LoadedContent outside a HolderScreen needs its onRetry');
      return <FailedLoadWidget error={status.failure} fallbackText={failedText} onRetry={retry} />;
    }
    case 'loaded':
      if (empty !== undefined && isEmpty(status.data)) return typeof empty === 'string' ? <EmptyText text={empty} /> : empty;
      return children(status.data);
  }
}

/** The empty result's text, centred in the body. */
export function EmptyText({ text, numberOfLines }: { text: string; numberOfLines?: number }) {
  return (
    <View style={styles.empty}>
      <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
