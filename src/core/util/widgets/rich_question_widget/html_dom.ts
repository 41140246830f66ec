import { type AnyNode, DomHandler, type Element, isTag, isText } from 'domhandler';
// The parser alone: the package's index also brings the feed reader, the DOM utilities and the serializer.
import { Parser } from 'htmlparser2/Parser';

export type { AnyNode, Element };
export { isTag, isText };

/** The document's top-level nodes; entities in text and attribute values arrive decoded. */
export function parseHtml(html: string): AnyNode[] {
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true }).end(html);
  return handler.root.children;
}

/**
 * The nodes below `root` in document order. A loop over an explicit stack, not a recursion: content
 * may nest thousands of levels deep.
 */
export function* descendants(root: AnyNode): Generator<AnyNode> {
  const stack: AnyNode[] = isTag(root) ? [...root.children].reverse() : [];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    yield node;
    if (isTag(node)) for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]!);
  }
}

/** The concatenated text of all descendants: markup inside is dropped. */
export function textContent(node: AnyNode): string {
  if (isText(node)) return node.data;
  const parts: string[] = [];
  for (const descendant of descendants(node)) if (isText(descendant)) parts.push(descendant.data);
  return parts.join('');
}

/** The first element named `name` below `node`, in document order, at any depth. */
export function findFirstByTag(node: Element, name: string): Element | undefined {
  for (const descendant of descendants(node)) if (isTag(descendant) && descendant.name === name) return descendant;
  return undefined;
}

export function parentElement(node: AnyNode): Element | undefined {
  const parent = node.parent;
  return parent && isTag(parent) ? parent : undefined;
}
