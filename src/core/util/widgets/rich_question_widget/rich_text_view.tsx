import { StyleSheet, View } from 'react-native';

import { h, sp } from '@/core/util/screen_util/screen_util';
import { ErrorBoundary } from '../error_boundary/error_boundary';
import { LongText } from '../long_text/long_text';
import { type Element, parentElement, textContent } from './html_dom';
import { HtmlView, type TagBuilders } from './html_view';
import { _extractImageAlt, _extractImageUrl, imageAddress } from './image_url';
import { MathFormula } from './math/math_formula';
import { plainTextStyle } from './plain_style';
import { _stripToPlainText } from './plain_text';
import { _preprocessHtml } from './preprocess_html';
import { _TappableImage } from './tappable_image';

export { formulaSources } from './math/formula_sources';

export type RichTextProps = {
  /** The HTML as the server sends it; "" for a missing text. */
  readonly content: string;
  /** In design units, scaled as text. */
  readonly fontSize: number;
  readonly color: string;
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

/** The rich text of a question, option, explanation or passage: its HTML drawn as views. */
export function RichTextView({ content, fontSize, color }: RichTextProps) {
  const size = sp(fontSize);
  // Content that cannot be drawn shows its words, as the plain preview reads them, and the rest of the screen stays.
  const plainText = () => (
    <LongText testID="rich-text-fallback" text={_stripToPlainText(content)} style={[plainTextStyle, { fontSize: size, lineHeight: size * 1.7, color }]} />
  );
  return (
    <ErrorBoundary name="A rich text" fallback={plainText}>
      <HtmlView html={_preprocessHtml(content)} look={{ fontSize: size, color, weight: 400 }} builders={builders(color, fontSize)} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  displayMath: { alignItems: 'center', alignSelf: 'stretch' },
  startAligned: { alignItems: 'flex-start' },
});
