import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@/core/util/constants/app_colors';
import { h, r } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { showOverlay } from '../overlay_host/overlay_store';
import { CloseIcon } from './image_icons';
import { useWebDismiss } from './web_dismiss';

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** Pinch and pan over one picture; the scale stays between half and four times. */
function ZoomableImage({ url, width, maxHeight }: { url: string; width: number; maxHeight: number }) {
  const [aspect, setAspect] = useState<number | undefined>();
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const live = useRef({ scale: 1, x: 0, y: 0 });

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('image-zoom-pinch')
      .onUpdate((event) => {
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
        live.current.x = settled.current.x + event.translationX;
        live.current.y = settled.current.y + event.translationY;
        translateX.setValue(live.current.x);
        translateY.setValue(live.current.y);
      })
      .onEnd(() => {
        settled.current.x = live.current.x;
        settled.current.y = live.current.y;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, translateX, translateY]);

  const height = aspect ? Math.min(maxHeight, width / aspect) : h(200);
  return (
    <GestureDetector gesture={gesture}>
      <View testID="image-zoom-area" style={{ width, height }}>
        <Animated.View
          testID="image-zoom-content"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { translateY }, { scale }] }]}
        >
          <Image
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

function ImageZoomDialog({ url, close }: { url: string; close: () => void }) {
  const window = useWindowDimensions();
  const inset = r(16);
  useWebDismiss(close);
  return (
    <View testID="image-zoom-dialog" style={[styles.column, { width: window.width - 2 * inset, margin: inset }]}>
      <Pressable
        testID="image-zoom-close"
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        onPress={close}
        style={[styles.close, { padding: r(6), borderRadius: r(20) }]}
      >
        <CloseIcon size={r(20)} color={AppColors.black} />
      </Pressable>
      <View style={{ height: h(8) }} />
      <View style={[styles.box, { borderRadius: r(16), maxHeight: window.height * 0.7 }]}>
        <ZoomableImage url={url} width={window.width - 2 * inset} maxHeight={window.height * 0.7} />
      </View>
    </View>
  );
}

/** The picture in a dialog that zooms and pans; the one dialog of every tappable picture. */
export function showImageZoomDialog(url: string): Promise<void> {
  if (!isLoadableMediaAddress(url)) return Promise.resolve();
  return showOverlay<undefined>({
    kind: 'dialog',
    dismissible: true,
    render: (close) => <ImageZoomDialog url={url} close={close} />,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  box: { backgroundColor: AppColors.white, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
