/*
 * Measures its content and draws a dashed SVG rectangle of that size. `onLayout` stores the size,
 * the next render draws from it, and later size changes take the same path.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '@/core/util/constants/app_colors';

/** A dashed rounded outline drawn around its child, at the child's size. */
export function DashedOutline({ radius, children }: { radius: number; children: ReactNode }) {
  // Zero until the first layout, so no outline is drawn before then. A 200 by 100 box gets a 199
  // by 99 rectangle starting at 0.5, which keeps the centred 1-wide stroke inside the canvas.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size.width > 0 && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect
            x={0.5}
            y={0.5}
            width={size.width - 1}
            height={size.height - 1}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={AppColors.grey}
            strokeWidth={1}
            strokeDasharray="3 1"
            strokeLinecap="square"
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
