import type { StyleProp, TextStyle } from 'react-native';

import { loadOnce } from '@/core/util/lazy/load_once';
import { sp } from '@/core/util/screen_util/screen_util';
import { lazyPiece } from '@/core/util/widgets/error_boundary/lazy_piece';
import { PlainPreview } from './plain_preview';
import { plainTextStyle } from './plain_style';

export type RichQuestionWidgetProps = {
  /** The HTML as the server sends it; "" for a missing text. */
  readonly content: string;
  /** In design units, scaled as text. */
  readonly fontSize: number;
  readonly color: string;
  /** Every caller gives start: the text is laid out from the start edge whatever is given. */
  readonly textAlign: 'start';
  readonly plainPreview: boolean;
  /** Plain preview only; 2 when absent. */
  readonly maxLines?: number;
};

/**
 * The rich text's code (the HTML parser, its entities, the formulas' views: on web a chunk of its
 * own), for a screen's loader to fetch with the screen that draws it (`together`), so the text is
 * drawn in the screen's first frame.
 */
export const loadRichText = loadOnce(
  () => require.unstable_importMaybeSync<typeof import('./rich_text_view')>('./rich_text_view'),
  (module) => module.RichTextView,
);

const RichText = lazyPiece('The rich text', loadRichText);

/** How a plain preview of `fontSize` design units in `color` looks. */
export function plainPreviewLook(fontSize: number, color: string): StyleProp<TextStyle> {
  const size = sp(fontSize);
  return [plainTextStyle, { fontSize: size, lineHeight: size * 1.5, color }];
}

/** The view of every question, option, explanation and passage text: a plain preview or the rich text. */
export function RichQuestionWidget({ content, fontSize, color, plainPreview, maxLines }: RichQuestionWidgetProps) {
  if (!plainPreview) return <RichText content={content} fontSize={fontSize} color={color} />;
  return <PlainPreview html={content} maxLines={maxLines ?? 2} style={plainPreviewLook(fontSize, color)} />;
}
