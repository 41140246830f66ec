/*
 * Draws a bordered thumbnail that takes the shape of its picture once that has loaded, and opens
 * the zoom dialog on a tap. A single phase value drives the frame's size, whether the picture is
 * mounted, and whether a spinner or a broken-image icon lies over it. The picture's own load and
 * error callbacks move that phase on from loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { QUESTION_PICTURE_LABEL } from '@/core/util/accessibility/picture_labels';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';
import { BrokenImageIcon } from './image_icons';
import { showImageZoomDialog } from './image_zoom_dialog';

/**
 * `aspect` is width over height. A size that gives 0 or NaN is stored as 1, a square, so that
 * `frameOf` does not divide by it.
 */
type Phase = { kind: 'loading' } | { kind: 'loaded'; aspect: number } | { kind: 'failed' };

/** The thumbnail of one picture in a text, framed to the picture's shape; a tap opens the zoom dialog. */
export function _TappableImage({ imageUrl, alt }: { imageUrl: string; alt?: string }) {
  // A new address starts over from the loading look.
  return <Thumbnail key={imageUrl} imageUrl={imageUrl} label={alt ?? QUESTION_PICTURE_LABEL} />;
}

/**
 * Fits the aspect inside the largest box without distorting it. With `w` and `h` scaling by 1,
 * aspect 2 gives min(120, 160) = 120 by 60, and aspect 0.5 gives min(120, 40) = 40 by 80. Before a
 * load, and after a failure, the frame is a fixed 80 by 60.
 */
function frameOf(phase: Phase): { width: number; height: number } {
  if (phase.kind !== 'loaded') return { width: w(80), height: h(60) };
  const [maxWidth, maxHeight] = [w(120), h(80)];
  const width = Math.min(maxWidth, maxHeight * phase.aspect);
  return { width, height: width / phase.aspect };
}

function Thumbnail({ imageUrl, label }: { imageUrl: string; label: string }) {
  const loadable = isLoadableMediaAddress(imageUrl);
  // The initial phase is read on the first mount only, so a new address needs the remount that the
  // caller's `key` brings. An address that is not loadable starts as failed: no picture is mounted
  // and the press is disabled. After a failed load of a loadable one, the tap still opens the
  // dialog.
  const [phase, setPhase] = useState<Phase>(loadable ? { kind: 'loading' } : { kind: 'failed' });
  const frame = frameOf(phase);
  const corners = { borderRadius: r(8) };
  return (
    <Pressable
      testID="tappable-image"
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      disabled={!loadable}
      onPress={() => void showImageZoomDialog(imageUrl)}
      style={[styles.frame, corners, frame]}
    >
      {loadable && phase.kind !== 'failed' && (
        <NetworkPicture
          testID="tappable-image-picture"
          accessibilityLabel={label}
          source={{ uri: imageUrl }}
          contentFit="contain"
          cachePolicy="disk"
          transition={0}
          style={[StyleSheet.absoluteFill, corners]}
          onLoad={(event) => setPhase({ kind: 'loaded', aspect: event.source.width / event.source.height || 1 })}
          onError={() => setPhase({ kind: 'failed' })}
        />
      )}
      {phase.kind === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator testID="tappable-image-loading" size={r(20)} color={AppColors.mainColor} />
        </View>
      )}
      {phase.kind === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <BrokenImageIcon size={r(24)} color={AppColors.grey} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.5), overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
