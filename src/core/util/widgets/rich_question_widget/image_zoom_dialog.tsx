/*
 * Shows one picture in a closable overlay dialog. An address that passes the media check is handed
 * to the overlay store, which supplies the close function that the dialog passes on to its button
 * and to the web dismissal hook. The zooming view is loaded lazily, with a spinner of fixed height
 * as its fallback.
 */
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { loadOnce } from '@/core/util/lazy/load_once';
import { h, r } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { lazyPiece } from '../error_boundary/lazy_piece';
import { showOverlay } from '../overlay_host/overlay_store';
import { CloseIcon } from './image_icons';
import { useWebDismiss } from './web_dismiss';

/** The picture's place before it has come, as the picture itself shows it until it has loaded. */
function PicturePending() {
  return (
    <View style={[styles.centred, { height: h(200) }]}>
      <ActivityIndicator color={AppColors.mainColor} />
    </View>
  );
}

// Pinch and pan come with the views that take gestures (a chunk of their own on web).
const ZoomableImage = lazyPiece(
  'The zoomed picture',
  loadOnce(
    () => require.unstable_importMaybeSync<typeof import('../gesture_views/gesture_views')>('../gesture_views/gesture_views'),
    (views) => views.ZoomableImage,
  ),
  <PicturePending />,
);

function ImageZoomDialog({ url, close }: { url: string; close: () => void }) {
  const window = useWindowDimensions();
  // The inset is both the margin and what the width loses on each side: a window 400 wide with an
  // inset of 16 leaves 368. The picture gets that same width, so the two must change together.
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
  // A refused address resolves at once with nothing shown, so a caller that awaits this can't tell
  // it from a dialog that was closed.
  if (!isLoadableMediaAddress(url)) return Promise.resolve();
  return showOverlay<undefined>({
    kind: 'dialog',
    dismissible: true,
    render: (close) => <ImageZoomDialog url={url} close={close} />,
  }).then(() => undefined);
}

/**
 * The lazy picture's fallback element is created above this line, but its component reads the
 * styles only when it renders, after they exist. The box hides its overflow so that an enlarged
 * picture stays inside the rounded corners.
 */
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
