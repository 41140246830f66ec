import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type Layer = { readonly key: string; readonly node: ReactNode };

/** When `contentKey` changes the old content fades out over the new one fading in. */
export function CrossFade({ contentKey, durationMs, children }: { contentKey: string; durationMs: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(1)).current;
  const shown = useRef<Layer>({ key: contentKey, node: children });
  const [leaving, setLeaving] = useState<Layer | null>(null);

  // Before paint, so the new content never flashes at full opacity.
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.key === contentKey) return;
    setLeaving(before);
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => fade.stop();
  }, [contentKey, durationMs, progress]);

  // After the check above: what this render showed is what leaves on the next change.
  useEffect(() => {
    shown.current = { key: contentKey, node: children };
  });

  return (
    <View style={styles.stack}>
      {leaving !== null && (
        <Animated.View
          key={leaving.key}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.leaving, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        >
          {leaving.node}
        </Animated.View>
      )}
      <Animated.View key={contentKey} style={{ opacity: progress }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  leaving: { position: 'absolute' },
});
