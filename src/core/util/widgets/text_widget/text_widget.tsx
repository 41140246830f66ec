import { type StyleProp, type TextStyle } from 'react-native';

import { h, w } from '@/core/util/screen_util/screen_util';
import { ShimmerWidget } from '../shimmer_widget/shimmer_widget';
import { ShrinkSizedBoxWidget } from '../shrink_sized_box_widget/shrink_sized_box_widget';
import { Text } from '../text/text';
import { resolveText } from './resolve_text';

/** 'start' follows the layout direction, like 'auto'. */
export type TextWidgetAlign = 'start' | 'center' | 'auto' | 'justify';

export type TextWidgetProps = {
  /** A literal text, or the key inside `section`; absent while it loads. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
  section?: string | null;
  textAlign?: TextWidgetAlign;
  isRaw?: boolean;
  maxLines?: number;
  /** A heading says so to screen readers. */
  isHeading?: boolean;
};

/** The text view of every screen: a literal or translated text, or a placeholder while it loads. */
export function TextWidget({ text, style, section, textAlign, isRaw = false, maxLines, isHeading = false }: TextWidgetProps) {
  const resolved = resolveText(text, section, isRaw);
  if (resolved.kind === 'placeholder') return <ShimmerWidget width={w(60)} height={h(25)} />;
  if (resolved.kind === 'nothing') return <ShrinkSizedBoxWidget />;
  const align = textAlign === undefined ? undefined : textAlign === 'start' ? 'auto' : textAlign;
  return (
    <Text
      style={[style, align !== undefined && { textAlign: align }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      accessibilityRole={isHeading ? 'header' : undefined}
    >
      {resolved.value}
    </Text>
  );
}
