import { Platform } from 'react-native';

import { LayoutDirectionContext } from '../direction_view/direction_view';
import { Text, type TextProps } from '../text/text';

export type LtrTextProps = Omit<TextProps, 'children'> & { children: string };

/**
 * A run that reads left to right (an amount, a code, an address, a date, a formula's source),
 * isolated from the right-to-left text around it: beside Arabic letters "2026-11-02" would
 * otherwise read 02-11-2026. The browser build isolates it by its `dir` attribute, so the text
 * stays exactly as written; Android's text by isolate marks around it. Standing alone, it is a
 * left-to-right text of its own.
 */
export function LtrText({ children, ...props }: LtrTextProps) {
  return (
    <LayoutDirectionContext value="ltr">
      {Platform.OS === 'web' ? (
        <Text {...props} {...({ dir: 'ltr' } as object)}>
          {children}
        </Text>
      ) : (
        <Text {...props}>{Platform.OS === 'android' ? `\u2066${children}\u2069` : children}</Text>
      )}
    </LayoutDirectionContext>
  );
}
