/*
 * Shows one picture that can be pinched and dragged inside an area that itself stays put. Gesture
 * updates write straight into animated values, so moving the picture needs no React render. Two
 * refs carry the numbers between gestures: one holds the latest update, the other what the last
 * finished gesture left, from which the next one starts. The only React state is the picture's
 * aspect, which sets the area's height and removes the spinner.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@/core/util/constants/app_colors';
import { h } from '@/core/util/screen_util/screen_util';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

/**
 * Holds a scale within the limits: 6 becomes 4, 0.2 becomes 0.5, and 2 stays 2.
 */
const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** Pinch and pan over one picture; the scale stays between half and four times. */
export function ZoomableImage({ url, width, maxHeight }: { url: string; width: number; maxHeight: number }) {
  const [aspect, setAspect] = useState<number | undefined>();
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Where the last finished gestures left the picture. Gesture events count from their own start,
  // so they are applied to these numbers and not to `live`, which would compound them at every
  // update.
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const live = useRef({ scale: 1, x: 0, y: 0 });

  // Memoised so that a render, such as the one after the picture loads, keeps the same gesture
  // objects. The callbacks touch refs and React Native's `Animated` values, which is why they run
  // on the JS thread.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('image-zoom-pinch')
      .onUpdate((event) => {
        // From a settled scale of 2, an event scale of 1.5 gives 3, and one of 3 gives 6, held at
        // 4. The clamped value is what gets settled, so the next pinch responds at once instead of
        // first working off the excess.
        live.current.scale = clampZoom(settled.current.scale * event.scale);
        scale.setValue(live.current.scale);
      })
      .onEnd(() => {
        settled.current.scale = live.current.scale;
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('image-zoom-pan')
      .onUpdate((event) => {
        // A settled x of 30 and a drag of 20 give 50. The transform lists the translations before
        // the scale, so the picture follows the finger one to one at any zoom.
        live.current.x = settled.current.x + event.translationX;
        live.current.y = settled.current.y + event.translationY;
        translateX.setValue(live.current.x);
        translateY.setValue(live.current.y);
      })
      .onEnd(() => {
        settled.current.x = live.current.x;
        settled.current.y = live.current.y;
      });
    // Both may be active at once. They do not disturb each other, since the pinch writes only the
    // scale and the pan only x and y.
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, translateX, translateY]);

  // A width of 300 and an aspect of 1.5 give a height of 200; an aspect of 0.5 would give 600 and
  // is cut to `maxHeight`, where `contain` still shows the whole picture. Until the load a fixed
  // height keeps room for the spinner.
  const height = aspect ? Math.min(maxHeight, width / aspect) : h(200);
  return (
    <GestureDetector gesture={gesture}>
      <View testID="image-zoom-area" style={{ width, height }}>
        <Animated.View
          testID="image-zoom-content"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { translateY }, { scale }] }]}
        >
          <NetworkPicture
            source={{ uri: url }}
            contentFit="contain"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
            onLoad={(event) => setAspect(event.source.width / event.source.height || 1)}
          />
        </Animated.View>
        {!aspect && (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <ActivityIndicator color={AppColors.mainColor} />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
