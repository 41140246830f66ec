import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';
import { LogoWidget } from '../logo_widget/logo_widget';
import { Shimmer } from '../shimmer_widget/shimmer';

export type CachedNetworkImageWidgetProps = {
  imageUrl: string;
  /** What the picture shows, for a screen reader; "" for a picture that only decorates. */
  alt: string;
  /** Already scaled; absent: what the parent gives. */
  width?: number;
  height?: number;
  /**
   * 'contain' for a picture that carries content (a lesson's figure), shown whole; 'cover' (the
   * default) for one that decorates its box and may lose its edges.
   */
  fit?: 'cover' | 'contain';
};

/**
 * Both ends are final for one address: after 'failed' the image is unmounted, so it cannot report
 * a later load.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** A network image kept in the disk cache: a shimmer while it loads, the logo when it cannot. */
export function CachedNetworkImageWidget(props: CachedNetworkImageWidgetProps) {
  // A new address starts over from the loading look.
  return <CachedNetworkImage key={props.imageUrl} {...props} />;
}

function CachedNetworkImage({ imageUrl, alt, width, height, fit = 'cover' }: CachedNetworkImageWidgetProps) {
  // An address outside the picture rule is never handed to the loader: it shows the failure look at once.
  const [phase, setPhase] = useState<Phase>(isLoadableMediaAddress(imageUrl) ? 'loading' : 'failed');
  const box: ViewStyle[] = [styles.box, { width: width ?? '100%', height: height ?? '100%', borderRadius: r(10) }];
  if (phase === 'failed') {
    return (
      <View testID="network-image-failed" style={[box, styles.centred]}>
        <LogoWidget />
      </View>
    );
  }
  return (
    <View style={box}>
      <NetworkPicture
        testID="network-image"
        accessibilityLabel={alt}
        source={{ uri: imageUrl }}
        cachePolicy="disk"
        contentFit={fit}
        transition={0}
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <Shimmer height="100%" borderRadius={r(10)} baseColor={AppColors.shimmerGrey} highlightColor={AppColors.placeholderGrey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
