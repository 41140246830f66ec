import { type AnyNode, descendants, isTag, parseHtml, textContent } from '../html_dom';
import { _preprocessHtml } from '../preprocess_html';
import type { FormulaJob } from './formula_queue';

/** The formulas a rich text will ask for, as its views ask: the trimmed source, display or inline. */
export function formulaSources(html: string): FormulaJob[] {
  const found: FormulaJob[] = [];
  const visit = (node: AnyNode) => {
    if (!isTag(node) || (node.name !== 'math-block' && node.name !== 'math-inline')) return;
    const source = textContent(node).trim();
    if (source !== '') found.push({ source, display: node.name === 'math-block' });
  };
  for (const root of parseHtml(_preprocessHtml(html))) {
    visit(root);
    for (const node of descendants(root)) visit(node);
  }
  return found;
}
