/*
 * Keeps the text of a page's snack bar for a limited time and draws it. The page owns the state
 * through `useSnackBar` and passes `text` to `SnackBar`, which draws nothing while it is null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { useSafeInsets } from '../safe_area/use_safe_insets';
import { Text } from '../text/text';

const SNACK_BAR_DURATION_MS = 4000;

/** The text of the page's snack bar, and how to show one; a new one replaces the old. */
export function useSnackBar(): { text: string | null; show: (text: string) => void } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the page unmounts, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    // The old timer must go first: with texts shown at 0 s and 3 s, it would otherwise hide the
    // second at 4 s instead of 7 s.
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SNACK_BAR_DURATION_MS);
  }, []);
  return { text, show };
}

/** A bar floating over the bottom of the page. */
export function SnackBar({ text, backgroundColor }: { text: string | null; backgroundColor: string }) {
  const { bottom } = useSafeInsets();
  // The return comes after `useSafeInsets` because hooks must run on every render.
  if (text === null) return null;
  // `pointerEvents="none"` lets touches through to the page beneath.
  return (
    <View pointerEvents="none" style={[styles.place, { bottom: bottom + h(16), paddingHorizontal: w(16) }]}>
      <View
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor, borderRadius: r(8), paddingHorizontal: w(16), paddingVertical: h(14) }]}
      >
        <Text style={AppTextStyles.font14W500WithWhiteColor()}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: 0, end: 0 },
  bar: {
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
