import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { monotonicNow } from '@/core/util/clock/monotonic_now';
import { AppColors } from '@/core/util/constants/app_colors';
import { loadOnce } from '@/core/util/lazy/load_once';
import { lazyPiece } from '../error_boundary/lazy_piece';
import { currentOverlays, type OverlayEntry, subscribeOverlays } from './overlay_store';

// The sheet's drag comes with the views that take gestures (a chunk of their own on web, fetched
// when the first sheet opens); the barrier is there at once.
const SheetFrame = lazyPiece(
  'The sheet',
  loadOnce(
    () => require.unstable_importMaybeSync<typeof import('../gesture_views/gesture_views')>('../gesture_views/gesture_views'),
    (views) => views.SheetFrame,
  ),
);

/**
 * An overlay counts as opening for this long. A tap on the barrier that began meanwhile is the
 * second half of the double tap that opened it, not a wish to close it.
 */
export const OPENING_MS = 300;

/** The barrier's tap: one that began while the overlay was still opening is ignored. */
function useBarrierTap(dismiss: (() => void) | undefined) {
  const [openedAt] = useState(monotonicNow);
  const beganEarly = useRef(false);
  return {
    onPressIn: () => {
      beganEarly.current = monotonicNow() - openedAt < OPENING_MS;
    },
    onPress: () => {
      const early = beganEarly.current;
      beganEarly.current = false;
      if (!early) dismiss?.();
    },
  };
}

function OverlayLayer({ overlay }: { overlay: OverlayEntry }) {
  const content = overlay.render(overlay.close);
  // A tap outside and a drag down leave the same way: no value.
  const dismiss = useMemo(() => (overlay.dismissible ? () => overlay.close() : undefined), [overlay]);
  const barrierTap = useBarrierTap(dismiss);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="overlay-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.barrier }]}
        onPressIn={barrierTap.onPressIn}
        onPress={barrierTap.onPress}
      />
      {overlay.kind === 'sheet' ? (
        <SheetFrame maxHeightRatio={overlay.maxHeightRatio} header={overlay.header?.()} onDismiss={dismiss}>
          {content}
        </SheetFrame>
      ) : (
        <View testID="overlay-dialog" pointerEvents="box-none" style={styles.dialogPlace}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * Draws the open sheets and dialogs above the screens, the newest on top. The system back action
 * closes the top one when it may be dismissed and never reaches the screen beneath an open one.
 */
export function OverlayHost() {
  const overlays = useSyncExternalStore(subscribeOverlays, currentOverlays);
  const open = overlays.length > 0;

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = currentOverlays()[currentOverlays().length - 1];
      if (top?.dismissible) top.close();
      return top !== undefined;
    });
    return () => subscription.remove();
  }, [open]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay) => (
        <OverlayLayer key={overlay.id} overlay={overlay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dialogPlace: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, alignItems: 'center', justifyContent: 'center' },
});
