import { Platform, Text, type TextProps } from 'react-native';

/**
 * A run that reads left to right inside right-to-left text ("150 SAR"), by its own direction
 * rather than invisible marks, so the text stays exactly as written.
 */
export function LtrText({ style, ...props }: TextProps) {
  const webDir = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};
  return <Text {...props} {...webDir} style={[{ writingDirection: 'ltr' }, style]} />;
}
