/*
 * Shows a question's picture in a pressable frame and follows its load through one phase value. A
 * refused address starts as failed and never mounts the loader; otherwise the loader's onLoad and
 * onError move the phase on from loading. The phase picks both the overlay (spinner, broken image
 * or none) and how the frame gets its height.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { QUESTION_PICTURE_LABEL } from '@/core/util/accessibility/picture_labels';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';
import { BrokenImageIcon } from '@/core/util/widgets/rich_question_widget/image_icons';
import { Text } from '@/core/util/widgets/text/text';

/**
 * The aspect exists only once loaded, so the frame cannot use a ratio before the size is known. It
 * is width over height: 800 by 400 gives 2, so a frame 320 wide is 160 high. A ratio of 0 or NaN,
 * as from 0 by 0, falls back to 1.
 */
type Phase = { kind: 'loading' } | { kind: 'loaded'; aspect: number } | { kind: 'failed' };

/** The question's picture at the full width, at most 250 high; a tap zooms it. */
export function QuestionPicture({ url, onZoom }: { url: string; onZoom: () => void }) {
  // One result decides the starting phase, whether the frame takes taps and whether the loader is
  // drawn, so a refused address cannot be zoomed either.
  const loadable = isLoadableMediaAddress(url);
  const [phase, setPhase] = useState<Phase>(loadable ? { kind: 'loading' } : { kind: 'failed' });
  // Caps tall pictures: 400 by 800 gives 0.5, which at a width of 320 would ask for 640. Until the
  // ratio is known the frame stands at h(160).
  const maxHeight = h(250);
  return (
    <View style={{ marginTop: h(12) }}>
      <Pressable
        testID="question-picture"
        accessibilityRole="imagebutton"
        accessibilityLabel={QUESTION_PICTURE_LABEL}
        disabled={!loadable}
        onPress={onZoom}
        style={[styles.frame, { borderRadius: r(14), maxHeight }, phase.kind === 'loaded' ? { aspectRatio: phase.aspect } : { height: h(160) }]}
      >
        {loadable && phase.kind !== 'failed' && (
          <NetworkPicture
            accessibilityLabel={QUESTION_PICTURE_LABEL}
            source={{ uri: url }}
            contentFit="contain"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
            onLoad={(event) => setPhase({ kind: 'loaded', aspect: event.source.width / event.source.height || 1 })}
            onError={() => setPhase({ kind: 'failed' })}
          />
        )}
        {phase.kind === 'loading' && (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <ActivityIndicator color={AppColors.mainColor} />
          </View>
        )}
        {phase.kind === 'failed' && (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <BrokenImageIcon size={r(32)} color={AppColors.grey} />
          </View>
        )}
      </Pressable>
      <Text style={[styles.hint, { fontSize: sp(11), marginTop: h(4) }]}>اضغط للتكبير</Text>
    </View>
  );
}

/**
 * The loader and the overlays fill the frame absolutely, so overflow has to be hidden for the
 * rounded corners to clip them.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.dividerGrey },
  centred: { alignItems: 'center', justifyContent: 'center' },
  hint: { alignSelf: 'flex-end', color: AppColors.grey, fontFamily: robotoFamily(400) },
});
