import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, Escape and the browser's back close what this view shows, as its close button
 * does. The back is taken by an entry of the same address and state pushed while the view shows,
 * so the screen beneath stays where it is; a close by other means takes that entry away again.
 */
export function useWebDismiss(close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let entryTaken = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const onBack = () => {
      entryTaken = true;
      close();
    };
    const entry = { ...(window.history.state as object | null), dismissEntry: Math.random() };
    window.history.pushState(entry, '', window.location.href);
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
      // Only while the entry is still the current one: a reset of the history since has replaced it.
      const current = window.history.state as { dismissEntry?: number } | null;
      if (!entryTaken && current?.dismissEntry === entry.dismissEntry) window.history.back();
    };
  }, [close]);
}
