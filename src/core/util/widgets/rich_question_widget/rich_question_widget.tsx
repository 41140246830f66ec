import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, sp } from '@/core/util/screen_util/screen_util';
import { ErrorBoundary } from '../error_boundary/error_boundary';
import { LongText } from '../long_text/long_text';
import { type Element, parentElement, textContent } from './html_dom';
import { HtmlView, type TagBuilders } from './html_view';
import { _extractImageAlt, _extractImageUrl, imageAddress } from './image_url';
import { MathFormula } from './math/math_formula';
import { PlainPreview } from './plain_preview';
import { _stripToPlainText } from './plain_text';
import { _preprocessHtml } from './preprocess_html';
import { _TappableImage } from './tappable_image';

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

/** One formula; `size` in design units. A source of blanks draws nothing. */
export function _buildMath(source: string, color: string, inline: boolean, size: number) {
  const trimmed = source.trim();
  if (trimmed === '') return null;
  return <MathFormula source={trimmed} color={color} inline={inline} size={sp(size)} />;
}

/** The padded thumbnail of one picture. */
export function _buildImage(url: string, alt?: string) {
  return (
    <View style={{ paddingVertical: h(6) }}>
      <_TappableImage imageUrl={imageAddress(url)} alt={alt} />
    </View>
  );
}

function builders(color: string, fontSize: number): TagBuilders {
  return {
    'math-block': {
      display: 'block',
      build: (element) => (
        <View style={[styles.displayMath, { paddingVertical: h(8) }]}>{_buildMath(textContent(element), color, false, fontSize + 2)}</View>
      ),
    },
    'math-inline': { display: 'inline', build: (element) => _buildMath(textContent(element), color, true, fontSize) },
    figure: {
      display: 'block',
      build: (element) => {
        const url = _extractImageUrl(element);
        return url ? <View style={styles.startAligned}>{_buildImage(url, _extractImageAlt(element))}</View> : null;
      },
    },
    img: { display: 'inline', build: (element) => (drawnByFigure(element) ? null : element.attribs.src ? _buildImage(element.attribs.src, _extractImageAlt(element)) : null) },
  };
}

/** A picture inside a figure, or inside a link inside one, is the figure's to draw. */
function drawnByFigure(img: Element): boolean {
  const parent = parentElement(img);
  if (parent?.name === 'figure') return true;
  return parent?.name === 'a' && parentElement(parent)?.name === 'figure';
}

/** How a plain preview of `fontSize` design units in `color` looks. */
export function plainPreviewLook(fontSize: number, color: string): StyleProp<TextStyle> {
  const size = sp(fontSize);
  return [styles.plain, { fontSize: size, lineHeight: size * 1.5, color }];
}

/** The view of every question, option, explanation and passage text: a plain preview or the rich text. */
export function RichQuestionWidget({ content, fontSize, color, plainPreview, maxLines }: RichQuestionWidgetProps) {
  const size = sp(fontSize);
  if (plainPreview) {
    return <PlainPreview html={content} maxLines={maxLines ?? 2} style={plainPreviewLook(fontSize, color)} />;
  }
  // Content that cannot be drawn shows its words, as the plain preview reads them, and the rest of the screen stays.
  const plainText = () => (
    <LongText testID="rich-text-fallback" text={_stripToPlainText(content)} style={[styles.plain, { fontSize: size, lineHeight: size * 1.7, color }]} />
  );
  return (
    <ErrorBoundary name="A rich text" fallback={plainText}>
      <HtmlView html={_preprocessHtml(content)} look={{ fontSize: size, color, weight: 400 }} builders={builders(color, fontSize)} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  plain: { fontFamily: robotoFamily(500), textAlign: 'auto', writingDirection: 'rtl' },
  displayMath: { alignItems: 'center', alignSelf: 'stretch' },
  startAligned: { alignItems: 'flex-start' },
});
