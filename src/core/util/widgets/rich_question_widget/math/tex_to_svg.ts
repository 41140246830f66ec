// Free of React Native imports: the benchmark loads this module under Node.
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';

import type { LiteDocument } from 'mathjax-full/js/adaptors/lite/Document.js';
import type { LiteElement, LiteNode } from 'mathjax-full/js/adaptors/lite/Element.js';
import type { LiteText } from 'mathjax-full/js/adaptors/lite/Text.js';
import { type LiteAdaptor, liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { MathDocument } from 'mathjax-full/js/core/MathDocument.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

import { joinArabicText } from './arabic_text';

/** A typeset formula: SVG markup drawn in `currentColor`, measured in thousandths of an em. */
export type TypesetFormula = {
  readonly svg: string;
  /** viewBox width and height, 1/1000 em. */
  readonly width: number;
  readonly height: number;
  /** How far the formula reaches below its baseline: (viewBox y + height), 1/1000 em. */
  readonly depth: number;
};

export class TexError extends Error {}

/** A value worked out on its first use and kept. */
function kept<T>(make: () => T): () => T {
  let value: { readonly is: T } | undefined;
  return () => (value ??= { is: make() }).is;
}

// One adaptor, one input/output pair and one document, built once and reused. Each is a step of
// its own: at a phone's speed the input's and the output's set-up each take a frame or more.
const adaptor = kept((): LiteAdaptor => {
  const made = liteAdaptor();
  RegisterHTMLHandler(made);
  return made;
});
const input = kept(
  () =>
    new TeX<LiteNode, LiteText, LiteDocument>({
      packages: ['base', 'ams', 'newcommand', 'boldsymbol', 'color', 'cancel'],
      // A formula that does not parse must fail the typesetting, not draw an error box.
      formatError: (_jax: unknown, error: { message: string }) => {
        throw new TexError(error.message);
      },
      // Looping macros end in an error instead of hanging the frame.
      maxMacros: 1000,
      maxBuffer: 5 * 1024,
    }),
);
const output = kept(() => new SVG<LiteNode, LiteText, LiteDocument>({ fontCache: 'none' }));
/** The document reads through the adaptor's handler, which must be registered before it is made. */
const mathDocument = kept(() => {
  adaptor();
  return mathjax.document('', { InputJax: input(), OutputJax: output() }) as MathDocument<LiteNode, LiteText, LiteDocument>;
});

/**
 * The engine's set-up, in steps that can each run in an idle moment ahead of the first formula. The
 * last typesets one small formula: the first conversion builds the parser's and the font's tables.
 */
export const ENGINE_SET_UP: readonly (() => unknown)[] = [adaptor, input, output, mathDocument, kept(() => texToSvg('x^2', false))];

function numbers(viewBox: string | undefined): number[] {
  return (viewBox ?? '').trim().split(/[\s,]+/).map(Number);
}

/** Typesetting runs between frames, one formula at a time: a longer source would hold a frame for too long. */
export const MAX_SOURCE_LENGTH = 2000;
/** In em: a drawing beyond this says nothing a reader can take in, and would push the text out of reach. */
export const MAX_DRAWN_WIDTH_EM = 500;
export const MAX_DRAWN_HEIGHT_EM = 40;

/**
 * What a drawing may never carry: a link, an outside or inline picture, a style or a paint from an
 * address. Only `\mmlToken` and its attributes can put them there, which the content never needs.
 */
const UNSAFE_MARKUP = /<(?:a|image|use|foreignObject|script|style)\b|\s(?:href|xlink:href|src|style|on[a-z]+)\s*=|url\s*\(/i;

/** The drawing below its root: the root's own attributes (its size and baseline style) are the view's to replace. */
function innerMarkup(svg: string): string {
  return svg.slice(svg.indexOf('>') + 1);
}

/**
 * Typesets one formula, or throws `TexError` when the source does not parse, is too long, or would
 * draw something unsafe or out of all proportion.
 */
export function texToSvg(source: string, display: boolean): TypesetFormula {
  if (source.length > MAX_SOURCE_LENGTH) throw new TexError('Source too long');
  const document = mathDocument();
  let node: LiteElement;
  try {
    node = document.convert(source, { display }) as LiteElement;
  } catch (error) {
    throw error instanceof TexError ? error : new TexError(error instanceof Error ? error.message : String(error));
  }
  const lite = adaptor();
  const svg = lite.firstChild(node) as LiteElement;
  const [, y = 0, width = 0, height = 0] = numbers(lite.getAttribute(svg, 'viewBox'));
  if (lite.kind(svg) !== 'svg' || !(width > 0) || !(height > 0)) throw new TexError('No drawing');
  if (width > MAX_DRAWN_WIDTH_EM * 1000 || height > MAX_DRAWN_HEIGHT_EM * 1000) throw new TexError('Drawing too large');
  const markup = lite.outerHTML(svg);
  if (UNSAFE_MARKUP.test(innerMarkup(markup))) throw new TexError('Unsafe drawing');
  return { svg: joinArabicText(markup), width, height, depth: y + height };
}
