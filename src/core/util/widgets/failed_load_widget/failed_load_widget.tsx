import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { h, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '../button_widget/button_widget';
import { Text } from '../text/text';

const FALLBACK_TEXT = 'تعذّر تحميل المحتوى';
const RETRY_TEXT = 'إعادة المحاولة';

export type FailedLoadWidgetProps = {
  /** The failure of the load; the server's message is shown when it sent one. */
  error: ErrorResponseModel | null;
  /** The screen's own words for a failure the server sent no message with; else the general text. */
  fallbackText?: string;
  /** Runs the same load again (a holder's load, which never rejects); taps while it runs are ignored. */
  onRetry: () => Promise<unknown>;
};

/**
 * What a screen shows instead of its loading look or its empty text once a load failed: a failure
 * must never look like loading or like a result with nothing in it.
 */
export function FailedLoadWidget({ error, fallbackText = FALLBACK_TEXT, onRetry }: FailedLoadWidgetProps) {
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    // A ref, not the state: two taps in one frame both see the state before either re-render.
    if (running.current) return;
    running.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      running.current = false;
      if (mounted.current) setRetrying(false);
    }
  };

  return (
    // Room above and below for a part of a page; a whole body centres it all the same.
    <View style={[styles.fill, { paddingVertical: h(12) }]} testID="failed-load">
      <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.text]} numberOfLines={4}>
        {error?.serverMessage ?? fallbackText}
      </Text>
      <View style={{ marginTop: h(16) }}>
        <ButtonWidget text={RETRY_TEXT} onTap={() => void retry()} isLoading={retrying} width={w(180)} height={44} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
