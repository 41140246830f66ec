/*
 * Draws the toasts held in the toast store as a column of cards over its parent. The host
 * subscribes to the store and renders again when the list changes; each card picks its colour and
 * icon by the toast's kind, and its close button hands the toast's id back to the store. No list
 * or timer is kept here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '../text/text';
import { ToastCloseIcon, ToastErrorIcon, ToastSuccessIcon } from './toast_icons';
import { currentToasts, dismissToast, subscribeToasts, type Toast, type ToastKind } from './toast_store';

/**
 * The Record type asks for an entry per kind, so a kind added to the store fails type checking
 * here and in the icons until it has both.
 */
export const TOAST_COLORS: Record<ToastKind, string> = { error: AppColors.toastError, success: AppColors.toastSuccess };

const ICONS: Record<ToastKind, typeof ToastErrorIcon> = { error: ToastErrorIcon, success: ToastSuccessIcon };

/** The minimal look: a white card marked by its kind's colour on the accent bar and the icon. */
function ToastView({ toast }: { toast: Toast }) {
  const Icon = ICONS[toast.kind];
  const color = TOAST_COLORS[toast.kind];
  // The row clips its overflow, so the accent bar follows the rounded corners. The text takes the
  // free width, which makes long messages wrap and keeps the close button at the end.
  return (
    <View
      testID={`toast-${toast.kind}`}
      accessibilityRole="alert"
      style={[styles.toast, { borderRadius: r(12), borderColor: withOpacity(color, 0.25) }]}
    >
      <View testID={`toast-${toast.kind}-accent`} style={[styles.accent, { width: w(4), backgroundColor: color }]} />
      <View style={[styles.body, { paddingHorizontal: w(12), paddingVertical: h(12), gap: w(10) }]}>
        <Icon size={r(22)} color={color} />
        <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.text]}>{toast.text}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" hitSlop={8} onPress={() => dismissToast(toast.id)}>
          <ToastCloseIcon size={r(18)} color={AppColors.grey} />
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the app's toasts at the top centre, newest below the older ones; taps elsewhere pass through. */
export function ToastHost() {
  // currentToasts has to return the same array until the list changes: React compares snapshots by
  // identity, and a fresh array on each call would make it render without end.
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts);
  const insets = useSafeAreaInsets();
  // Stays below the hooks, which must run in the same order whether or not there are toasts.
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { paddingTop: insets.top + h(12), gap: h(8) }]}>
      {toasts.map((toast) => (
        <View key={toast.id} style={[styles.slot, { maxWidth: w(358) }]}>
          <ToastView toast={toast} />
        </View>
      ))}
    </View>
  );
}

/**
 * Built once at import, so sizes that go through w, h and r are set during render instead. A slot
 * takes 92% of the width up to its cap: on a 390-wide screen that is 358.8, cut to 358.
 */
const styles = StyleSheet.create({
  slot: { alignSelf: 'center', width: '92%' },
  toast: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  accent: { alignSelf: 'stretch' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'auto' },
});
