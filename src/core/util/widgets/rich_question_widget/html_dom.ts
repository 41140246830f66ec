import { type AnyNode, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export type { AnyNode, Element };
export { isTag, isText };

/** The document's top-level nodes; entities in text and attribute values arrive decoded. */
export function parseHtml(html: string): AnyNode[] {
  return parseDocument(html, { decodeEntities: true }).children;
}

/** The concatenated text of all descendants: markup inside is dropped. */
export function textContent(node: AnyNode): string {
  if (isText(node)) return node.data;
  if (!isTag(node)) return '';
  return node.children.map(textContent).join('');
}

/** The first element named `name` below `node`, in document order, at any depth. */
export function findFirstByTag(node: Element, name: string): Element | undefined {
  for (const child of node.children) {
    if (!isTag(child)) continue;
    if (child.name === name) return child;
    const found = findFirstByTag(child, name);
    if (found) return found;
  }
  return undefined;
}

export function parentElement(node: AnyNode): Element | undefined {
  const parent = node.parent;
  return parent && isTag(parent) ? parent : undefined;
}
