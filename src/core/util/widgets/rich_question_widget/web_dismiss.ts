import { useEffect } from 'react';
import { Platform } from 'react-native';

type DismissEntry = { readonly dismissEntry: number };

/**
 * The back a closed view asked for to take its entry away, until the browser has made it: the
 * browser makes a back later, so a view shown meanwhile would push its entry first, and the late
 * back would land on the entry beneath and close that view as soon as it showed.
 */
let backUnderway: Promise<void> | undefined;

function takeEntryBack(): void {
  backUnderway = new Promise((resolve) => {
    const landed = () => {
      window.removeEventListener('popstate', landed);
      backUnderway = undefined;
      resolve();
    };
    window.addEventListener('popstate', landed);
  });
  window.history.back();
}

/**
 * In the browser, Escape and the browser's back close what this view shows, as its close button
 * does. The back is taken by an entry of the same address and state pushed while the view shows,
 * so the screen beneath stays where it is; a close by other means takes that entry away again.
 */
export function useWebDismiss(close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let shown = true;
    let entry: DismissEntry | undefined;
    let entryTaken = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const onBack = () => {
      entryTaken = true;
      close();
    };
    const pushEntry = () => {
      if (!shown) return;
      entry = { ...(window.history.state as object | null), dismissEntry: Math.random() };
      window.history.pushState(entry, '', window.location.href);
      window.addEventListener('popstate', onBack);
    };
    window.addEventListener('keydown', onKey);
    if (backUnderway) void backUnderway.then(pushEntry);
    else pushEntry();
    return () => {
      shown = false;
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
      // Only while the entry is still the current one: a reset of the history since has replaced it.
      const current = window.history.state as Partial<DismissEntry> | null;
      if (entry !== undefined && !entryTaken && current?.dismissEntry === entry.dismissEntry) takeEntryBack();
    };
  }, [close]);
}
