import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { isMousePictureClick } from './picture_click';

/**
 * Holds the player. A browser pauses or plays its video on a mouse click on the picture; the
 * player is one that leaves playback alone when its background is tapped, so that click does
 * nothing here, while the control bar, touch and the keyboard keep their own actions.
 */
export function PlayerFrame({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const frame = useRef<View>(null);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    // The browser's play/pause on the picture is the click's default action, so cancelling it on the
    // way down to the video is enough; a menu the control bar opens above itself still acts on it.
    const onClick = (event: MouseEvent) => {
      const video = event.target;
      if (!(video instanceof HTMLVideoElement) || !(event instanceof PointerEvent)) return;
      if (isMousePictureClick(event, video.getBoundingClientRect().bottom)) event.preventDefault();
    };
    element.addEventListener('click', onClick, { capture: true });
    return () => element.removeEventListener('click', onClick, { capture: true });
  }, []);

  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
