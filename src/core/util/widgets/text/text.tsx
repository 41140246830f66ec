import { createContext, type Ref, use } from 'react';
import { Animated, Platform, Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { type LayoutDirection, useLayoutDirection } from '../direction_view/direction_view';

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

/** A run inside a text follows the text's own direction; only the outermost text sets one. */
const InsideText = createContext(false);

/** Strong letters of each direction that draw nothing. */
const MARKS: Record<LayoutDirection, string> = { rtl: '\u200F', ltr: '\u200E' };

/**
 * The text of every view. It reads in the layout's direction and starts at the layout's start side,
 * whatever its first letter. Left alone, the browser build guesses a text's direction from its
 * content (`dir="auto"`) and Android from its first strong letter, so a line of digits, a formula
 * or a line opening with a Latin word would read left to right from the left edge. The browser
 * takes the `dir` attribute; on Android a mark of the layout's direction opens the text.
 */
export function Text(props: TextProps) {
  const inside = use(InsideText);
  const direction = useLayoutDirection();
  if (inside) return <PlatformText {...props} />;
  return (
    <InsideText value>
      {Platform.OS === 'web' ? (
        <PlatformText {...props} {...({ dir: direction } as object)} />
      ) : Platform.OS === 'android' ? (
        <PlatformText {...props}>
          {MARKS[direction]}
          {props.children}
        </PlatformText>
      ) : (
        <PlatformText {...props} />
      )}
    </InsideText>
  );
}

export const AnimatedText = Animated.createAnimatedComponent(Text);
