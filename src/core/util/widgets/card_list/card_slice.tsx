import type { ReactNode } from 'react';
import { View } from 'react-native';

/** How a card looks as a whole; its slices share it so that, stacked, they draw the one card. */
export type CardLook = {
  readonly backgroundColor: string;
  readonly radius: number;
  readonly padding: number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
  readonly marginTop?: number;
  readonly marginBottom?: number;
};

/**
 * One row's part of a card: the first slice has the card's top edge (its border, corners, padding
 * and margin above), the last its bottom edge; the slices between have only its sides.
 */
export function CardSlice({ look, opens, closes, testID, children }: { look: CardLook; opens: boolean; closes: boolean; testID?: string; children: ReactNode }) {
  const { radius, padding } = look;
  const border = look.borderWidth ?? 0;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: look.backgroundColor,
        borderColor: look.borderColor,
        borderStartWidth: border,
        borderEndWidth: border,
        borderTopWidth: opens ? border : 0,
        borderBottomWidth: closes ? border : 0,
        borderTopStartRadius: opens ? radius : 0,
        borderTopEndRadius: opens ? radius : 0,
        borderBottomStartRadius: closes ? radius : 0,
        borderBottomEndRadius: closes ? radius : 0,
        paddingHorizontal: padding,
        paddingTop: opens ? padding : 0,
        paddingBottom: closes ? padding : 0,
        marginTop: opens ? look.marginTop : 0,
        marginBottom: closes ? look.marginBottom : 0,
      }}
    >
      {children}
    </View>
  );
}
