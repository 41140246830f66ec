import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/util/constants/app_colors';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { currentOverlays, subscribeOverlays, type OverlayEntry } from './overlay_store';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const GRABBER_COLOR = '#D9D9D9';

function SheetFrame({ children, maxHeightRatio }: { children: ReactNode; maxHeightRatio?: number }) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      pointerEvents="box-none"
      style={styles.sheetPlace}
    >
      <View
        testID="overlay-sheet"
        style={[
          styles.sheet,
          { borderTopStartRadius: r(32), borderTopEndRadius: r(32), paddingBottom: insets.bottom },
          maxHeightRatio !== undefined && { maxHeight: height * maxHeightRatio },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetContent}>
          <View style={[styles.grabber, { width: w(108), height: h(5), marginVertical: h(12), borderRadius: r(5) }]} />
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

function OverlayLayer({ overlay }: { overlay: OverlayEntry }) {
  const content = overlay.render(overlay.close);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="overlay-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onPress={overlay.dismissible ? () => overlay.close() : undefined}
      />
      {overlay.kind === 'sheet' ? (
        <SheetFrame maxHeightRatio={overlay.maxHeightRatio}>{content}</SheetFrame>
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
  sheetPlace: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, maxHeight: '90%', width: '100%', overflow: 'hidden' },
  sheetContent: { alignItems: 'center' },
  grabber: { backgroundColor: GRABBER_COLOR },
  dialogPlace: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, alignItems: 'center', justifyContent: 'center' },
});
