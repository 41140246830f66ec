/*
 * Checks `useWebDismiss` against a small fake of the browser's window, whose history goes back on
 * a later turn. The fake is put in place of the global `window` before the hook renders, because
 * the hook reads it when its effects run. The test then follows the history's depth and the close
 * calls through a close, an immediate reopening and a user's back.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useWebDismiss } from './web_dismiss';

/** A browser's history of one address: pushes land at once, a back lands on a later turn, as browsers make it. */
function fakeBrowser() {
  const entries: unknown[] = [{ page: 'question' }];
  let index = 0;
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // Iterates over a copy, so a listener that is added or removed during the event does not change
  // who hears this one.
  const dispatch = (type: string, event: unknown) => [...(listeners.get(type) ?? [])].forEach((listener) => listener(event));
  const browser = {
    location: { href: 'http://app.test/comparisonScreen' },
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the current one, as browsers do: with [a, b] at index
        // 0, pushing c leaves [a, c].
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        // Until the timer fires, `state` still gives the old entry, which is the gap the hook has
        // to bridge.
        setTimeout(() => {
          index -= 1;
          dispatch('popstate', {});
        }, 5);
      },
    },
    addEventListener: (type: string, listener: (event: unknown) => void) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(listener),
    removeEventListener: (type: string, listener: (event: unknown) => void) => void listeners.get(type)?.delete(listener),
    userBack: () => browser.history.back(),
  };
  return { browser, depth: () => index };
}

/**
 * Outlasts the 5 ms of a back and lets the push waiting on its promise run too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('in the browser', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  // On another platform the hook's effect returns at once and there would be nothing to test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
    jest.restoreAllMocks();
  });

  test('a view shown again before the last one\'s back has landed stays open, its own back closes it, and the history ends where it began', async () => {
    const { browser, depth } = fakeBrowser();
    (globalThis as { window?: unknown }).window = browser;
    const closes: string[] = [];

    const first = renderHook(() => useWebDismiss(() => closes.push('first')));
    expect(depth()).toBe(1);
    // Closed by Escape or its button, then opened again at once.
    first.unmount();
    // The first view's back is still pending here, so this one waits to push. Had it pushed at
    // once, the depth would be 2, and the late back would land on 1 and close it.
    const second = renderHook(() => useWebDismiss(() => closes.push('second')));
    await settle();
    expect(closes).toEqual([]);
    expect(depth()).toBe(1);

    browser.userBack();
    await settle();
    expect(closes).toEqual(['second']);
    // The user's back has already taken the entry, so this unmount must not ask for another; that
    // would bring the depth to -1.
    second.unmount();
    await settle();
    expect(depth()).toBe(0);
  });
});
