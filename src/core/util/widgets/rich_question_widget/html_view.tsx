import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { type FontWeight, robotoFamily } from '@/core/util/constants/app_fonts';
import { MAX_PARAGRAPH_LENGTH, textPieces } from '@/core/util/format/text_pieces';
import { Text } from '../text/text';
import { type AnyNode, type Element, isTag, isText, parentElement, parseHtml } from './html_dom';

/** A tag drawn by the caller: a block breaks its paragraph, an inline view sits in the text. */
export type TagBuilder = { readonly display: 'block' | 'inline'; readonly build: (element: Element) => ReactNode };
/**
 * Keyed by tag name in lower case, as the parser reports it. A builder takes precedence over the
 * built-in handling of its tag, but not over DROPPED.
 */
export type TagBuilders = Readonly<Record<string, TagBuilder>>;

export type HtmlLook = {
  /** Already scaled, in logical pixels. */
  readonly fontSize: number;
  readonly color: string;
  readonly weight: FontWeight;
};

/** Dropped with everything inside: code, embedded content, form controls and the editor's captions. */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'svg', 'template', 'noscript', 'head', 'title', 'meta', 'link',
  'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'figcaption',
]);
/**
 * Each of these ends the open paragraph before and after its content. Tables and list items also
 * break the text but have their own branches in `element`.
 */
const BLOCKS = new Set([
  'html', 'body', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'section', 'article', 'header',
  'footer', 'main', 'nav', 'aside', 'pre', 'hr', 'dl', 'dt', 'dd', 'center', 'address', 'details', 'summary', 'caption', 'form',
]);
/**
 * Headings differ from body text by weight alone, and h4 to h6 are absent here, so they keep the
 * paragraph's weight.
 */
const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);

type Marks = { readonly bold: boolean; readonly italic: boolean; readonly underline: boolean };
/**
 * Compared by identity in `text`: marksOf hands back the same object when a tag adds nothing, so
 * unmarked text stays a bare string. An equal copy would still draw correctly but be wrapped in a
 * Text of its own.
 */
const PLAIN: Marks = { bold: false, italic: false, underline: false };

/** A node still to lay out, or the end of the block opened before its children. */
type Step = { readonly node: AnyNode; readonly marks: Marks } | typeof END_BLOCK;
const END_BLOCK = Symbol('end of block');

/** Tables nested deeper than this are laid out as plain blocks: each level of table is a level of views. */
const MAX_TABLE_DEPTH = 4;


/**
 * Marks are only added on the way down, so an i inside a b is both bold and italic. The copy
 * leaves the parent's marks untouched for the siblings that follow.
 */
function marksOf(name: string, marks: Marks): Marks {
  if (BOLD.has(name)) return { ...marks, bold: true };
  if (ITALIC.has(name)) return { ...marks, italic: true };
  if (UNDERLINE.has(name)) return { ...marks, underline: true };
  return marks;
}

/** Lays a node list out as blocks, the inline runs of each block joined into one text. */
class Flow {
  readonly blocks: ReactNode[] = [];
  private runs: ReactNode[] = [];
  private atLineStart = true;
  /** The characters of text in the paragraph being built. */
  private length = 0;
  private key = 0;
  private readonly itemCounts = new Map<Element, number>();

  constructor(
    private readonly look: HtmlLook,
    private readonly builders: TagBuilders,
    /** How many tables this flow sits in. */
    private readonly tableDepth = 0,
  ) {}

  private nextKey(): string {
    return String(this.key++);
  }

  private paragraphStyle(): TextStyle {
    const { fontSize, color, weight } = this.look;
    return { fontSize, color, lineHeight: fontSize * 1.7, fontFamily: robotoFamily(weight), textAlign: 'auto', writingDirection: 'rtl' };
  }

  flush(): void {
    const runs = this.runs;
    this.runs = [];
    this.atLineStart = true;
    this.length = 0;
    if (!runs.some((run) => typeof run !== 'string' || run.trim() !== '')) return;
    this.blocks.push(
      <Text key={this.nextKey()} style={this.paragraphStyle()}>
        {runs}
      </Text>,
    );
  }

  private text(data: string, marks: Marks): void {
    let text = data.replace(/[ \t\n\r\f]+/g, ' ');
    if (this.atLineStart) text = text.replace(/^ /, '');
    if (text === '') return;
    // A long paragraph is laid out as several, cut at white space: one huge paragraph lays out in more than linear time.
    if (this.length > 0 && this.length + text.length > MAX_PARAGRAPH_LENGTH) this.breakParagraph();
    textPieces(text).forEach((piece, index) => {
      if (index > 0) this.breakParagraph();
      this.run(piece, marks);
    });
    this.atLineStart = text.endsWith(' ');
  }

  /** Ends the paragraph being built where a new one goes on with the same line. */
  private breakParagraph(): void {
    const atLineStart = this.atLineStart;
    this.flush();
    this.atLineStart = atLineStart;
  }

  private run(text: string, marks: Marks): void {
    this.length += text.length;
    if (marks === PLAIN) {
      this.runs.push(text);
      return;
    }
    const style: TextStyle = {};
    if (marks.bold) style.fontFamily = robotoFamily(700);
    if (marks.italic) style.fontStyle = 'italic';
    if (marks.underline) style.textDecorationLine = 'underline';
    this.runs.push(
      <Text key={this.nextKey()} style={style}>
        {text}
      </Text>,
    );
  }

  private inlineView(view: ReactNode): void {
    // A builder that returns nothing leaves the line state alone, so the spaces around it still
    // collapse into one.
    if (view === null || view === undefined) return;
    this.runs.push(<View key={this.nextKey()}>{view}</View>);
    this.atLineStart = false;
  }

  private block(view: ReactNode): void {
    // Flushes even when there is no view to add, so the tag still separates the text before it
    // from the text after it.
    this.flush();
    if (view !== null && view !== undefined) this.blocks.push(<View key={this.nextKey()}>{view}</View>);
  }

  /**
   * Lays `nodes` out in document order with a loop over an explicit stack, never a recursion per
   * level: content may nest thousands of elements deep. A block's end is a step of its own.
   */
  walk(nodes: readonly AnyNode[], marks: Marks): void {
    const steps: Step[] = [];
    const pushChildren = (children: readonly AnyNode[], childMarks: Marks) => {
      for (let i = children.length - 1; i >= 0; i--) steps.push({ node: children[i]!, marks: childMarks });
    };
    pushChildren(nodes, marks);
    for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
      if (step === END_BLOCK) {
        this.flush();
        continue;
      }
      const { node } = step;
      if (isText(node)) this.text(node.data, step.marks);
      else if (isTag(node)) {
        const inside = this.element(node, step.marks);
        if (inside === null) continue;
        if (inside.block) steps.push(END_BLOCK);
        pushChildren(node.children, inside.marks);
      }
    }
  }

  /** Draws what an element is on its own; returns how its children are laid out, or null when they are not. */
  private element(element: Element, marks: Marks): { readonly block: boolean; readonly marks: Marks } | null {
    const { name } = element;
    if (DROPPED.has(name)) return null;
    const builder = this.builders[name];
    if (builder) {
      if (builder.display === 'block') this.block(builder.build(element));
      else this.inlineView(builder.build(element));
      return null;
    }
    if (name === 'br') {
      this.runs.push('\n');
      this.atLineStart = true;
      return null;
    }
    if (name === 'table' && this.tableDepth < MAX_TABLE_DEPTH) {
      this.block(this.table(element, marks));
      return null;
    }
    if (name === 'li') {
      this.flush();
      const list = parentElement(element);
      this.runs.push(list?.name === 'ol' ? `${this.itemNumber(list)}. ` : '• ');
      return { block: true, marks };
    }
    if (BLOCKS.has(name) || name === 'table') {
      this.flush();
      return { block: true, marks: marksOf(name, marks) };
    }
    // Links show their text only; unknown tags show their children.
    return { block: false, marks: marksOf(name, marks) };
  }

  /** The number of the next item of `list`: items are met in document order, so a counter per list is the position. */
  private itemNumber(list: Element): number {
    const next = (this.itemCounts.get(list) ?? 0) + 1;
    this.itemCounts.set(list, next);
    return next;
  }

  private table(table: Element, marks: Marks): ReactNode {
    const rows: Element[] = [];
    // The rows in document order, also inside row groups however deep those nest.
    const pending = table.children.filter(isTag).reverse();
    for (let child = pending.pop(); child !== undefined; child = pending.pop()) {
      if (child.name === 'tr') rows.push(child);
      else if (child.name === 'thead' || child.name === 'tbody' || child.name === 'tfoot') {
        for (const inner of child.children.filter(isTag).reverse()) pending.push(inner);
      }
    }
    return (
      <View testID="html-table" style={styles.table}>
        {rows.map((row, rowIndex) => (
          // The row follows the layout direction: the first column sits at the start, on the right.
          <View key={rowIndex} style={styles.row}>
            {row.children.filter(isTag).filter((cell) => cell.name === 'td' || cell.name === 'th').map((cell, cellIndex) => {
              const flow = new Flow(this.look, this.builders, this.tableDepth + 1);
              flow.walk(cell.children, marksOf(cell.name, marks));
              flow.flush();
              return (
                <View key={cellIndex} style={styles.cell}>
                  {flow.blocks}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    );
  }
}

/** HTML drawn as views: no web view and no inner HTML, so nothing in the text can run or load on its own. */
export function HtmlView({ html, look, builders }: { html: string; look: HtmlLook; builders: TagBuilders }) {
  const flow = new Flow(look, builders);
  flow.walk(parseHtml(html), PLAIN);
  // Needed for text that no block closes, such as a string without any tags.
  flow.flush();
  return <View style={styles.body}>{flow.blocks}</View>;
}

/**
 * Cells share their row's width equally whatever they contain, so columns line up only between
 * rows with the same number of cells.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  table: { borderWidth: 1, borderColor: AppColors.dividerGrey, marginVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 0.5, borderColor: AppColors.dividerGrey, padding: 4 },
});
