import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { type FontWeight, robotoFamily } from '@/core/util/constants/app_fonts';
import { Text } from '../text/text';
import { type AnyNode, type Element, isTag, isText, parseHtml } from './html_dom';

/** A tag drawn by the caller: a block breaks its paragraph, an inline view sits in the text. */
export type TagBuilder = { readonly display: 'block' | 'inline'; readonly build: (element: Element) => ReactNode };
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
const BLOCKS = new Set([
  'html', 'body', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'section', 'article', 'header',
  'footer', 'main', 'nav', 'aside', 'pre', 'hr', 'dl', 'dt', 'dd', 'center', 'address', 'details', 'summary', 'caption', 'form',
]);
const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);

type Marks = { readonly bold: boolean; readonly italic: boolean; readonly underline: boolean };
const PLAIN: Marks = { bold: false, italic: false, underline: false };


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
  private key = 0;

  constructor(
    private readonly look: HtmlLook,
    private readonly builders: TagBuilders,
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
    this.atLineStart = text.endsWith(' ');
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
    if (view === null || view === undefined) return;
    this.runs.push(<View key={this.nextKey()}>{view}</View>);
    this.atLineStart = false;
  }

  private block(view: ReactNode): void {
    this.flush();
    if (view !== null && view !== undefined) this.blocks.push(<View key={this.nextKey()}>{view}</View>);
  }

  walk(nodes: readonly AnyNode[], marks: Marks): void {
    for (const node of nodes) {
      if (isText(node)) this.text(node.data, marks);
      else if (isTag(node)) this.element(node, marks);
    }
  }

  private element(element: Element, marks: Marks): void {
    const { name } = element;
    if (DROPPED.has(name)) return;
    const builder = this.builders[name];
    if (builder) {
      if (builder.display === 'block') this.block(builder.build(element));
      else this.inlineView(builder.build(element));
      return;
    }
    if (name === 'br') {
      this.runs.push('\n');
      this.atLineStart = true;
    } else if (name === 'table') {
      this.block(this.table(element, marks));
    } else if (name === 'li') {
      this.flush();
      const list = element.parent && isTag(element.parent) ? element.parent : undefined;
      const position = list ? list.children.filter(isTag).filter((child) => child.name === 'li').indexOf(element) + 1 : 1;
      this.runs.push(list?.name === 'ol' ? `${position}. ` : '• ');
      this.walk(element.children, marks);
      this.flush();
    } else if (BLOCKS.has(name)) {
      this.flush();
      this.walk(element.children, marksOf(name, marks));
      this.flush();
    } else {
      // Links show their text only; unknown tags show their children.
      this.walk(element.children, marksOf(name, marks));
    }
  }

  private table(table: Element, marks: Marks): ReactNode {
    const rows: Element[] = [];
    const collect = (parent: Element) => {
      for (const child of parent.children.filter(isTag)) {
        if (child.name === 'tr') rows.push(child);
        else if (child.name === 'thead' || child.name === 'tbody' || child.name === 'tfoot') collect(child);
      }
    };
    collect(table);
    return (
      <View testID="html-table" style={styles.table}>
        {rows.map((row, rowIndex) => (
          // The row follows the layout direction: the first column sits at the start, on the right.
          <View key={rowIndex} style={styles.row}>
            {row.children.filter(isTag).filter((cell) => cell.name === 'td' || cell.name === 'th').map((cell, cellIndex) => {
              const flow = new Flow(this.look, this.builders);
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
  flow.flush();
  return <View style={styles.body}>{flow.blocks}</View>;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  table: { borderWidth: 1, borderColor: AppColors.dividerGrey, marginVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 0.5, borderColor: AppColors.dividerGrey, padding: 4 },
});
