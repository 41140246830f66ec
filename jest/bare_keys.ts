import type { ReactTestInstance } from 'react-test-renderer';

import ar from '@assets/lang/ar.json';

const KEYS = Object.keys(ar);
const SECTIONS = new Set(KEYS.map((key) => key.slice(0, key.indexOf('.'))).filter((section) => section !== ''));
/**
 * A key is shown bare as itself ("school.addOneStudent", ".phoneNumber") or as its part after the
 * section. Keys written in Arabic (".جميع الطلاب") read as their own text and do not count.
 */
const BARE = new Set(KEYS.flatMap((key) => [key, key.slice(key.indexOf('.') + 1)]).filter((text) => /^[\w.]+$/.test(text)));

/** "section.key" of a known section: a key whose translation is missing. */
function isUntranslated(text: string): boolean {
  const dot = text.indexOf('.');
  return dot > 0 && SECTIONS.has(text.slice(0, dot)) && /^[A-Za-z]\w*$/.test(text.slice(dot + 1));
}

/** What a person sees or hears of a view: its texts, its label and its hint. */
function heard(node: ReactTestInstance): string[] {
  const { accessibilityLabel, placeholder } = node.props as { accessibilityLabel?: unknown; placeholder?: unknown };
  const own = node.children.filter((child): child is string => typeof child === 'string');
  return [...own, accessibilityLabel, placeholder].filter((text): text is string => typeof text === 'string').map((text) => text.trim());
}

/** The translation keys the screen drawn now shows or announces in place of their texts. */
export function shownBareKeys(root: ReactTestInstance): string[] {
  const hosts = [root, ...root.findAll((node) => typeof node.type === 'string')];
  return [...new Set(hosts.flatMap(heard).filter((text) => BARE.has(text) || isUntranslated(text)))];
}

type TestingLibrary = typeof import('@testing-library/react-native');
/** The module, not its `screen`: each render puts a new screen there. */
let library: TestingLibrary | null = null;

/**
 * Registered before the testing library's own clean-up (this file is set up first and takes the
 * library, loaded by then, only when a test starts), so the screen a test leaves is still drawn
 * when it is read.
 */
beforeEach(() => {
  library ??= jest.requireActual<TestingLibrary>('@testing-library/react-native');
});
afterEach(() => {
  let root: ReactTestInstance | null = null;
  try {
    root = library?.screen.root ?? null;
  } catch {
    // Nothing was rendered.
  }
  // Whatever a test left on screen says its texts, never the keys they are looked up by.
  if (root) expect(shownBareKeys(root)).toEqual([]);
});
