import type { ImageProps } from 'expo-image';
import { type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { loadOnce } from '@/core/util/lazy/load_once';

// On web the picture component is a chunk of its own, fetched when the first picture is shown.
const pictureComponent = loadOnce(
  () => require.unstable_importMaybeSync<typeof import('./picture_component')>('./picture_component'),
  (module): ComponentType<ImageProps> => module.Image,
);

/**
 * A picture from an address: the picture component's `Image`, every prop handed on. Until its code
 * has come (on web, the first picture's fetch) its place is kept, empty, as the picture keeps it
 * until it has loaded; code that could not come is the picture's own failure (`onError`), and the
 * next picture fetches it again.
 */
export function NetworkPicture(props: ImageProps) {
  const [Picture, setPicture] = useState(() => {
    const now = pictureComponent();
    return now instanceof Promise ? null : now;
  });
  const { onError } = props;

  useEffect(() => {
    if (Picture) return;
    let live = true;
    Promise.resolve(pictureComponent()).then(
      (loaded) => live && setPicture(() => loaded),
      () => live && onError?.({ error: 'The picture component could not be loaded' }),
    );
    return () => {
      live = false;
    };
  }, [Picture, onError]);

  if (Picture) return <Picture {...props} />;
  // The styles handed to pictures are boxes (size, corners, margins), which a view lays out the same.
  return <View style={props.style as StyleProp<ViewStyle>} />;
}
