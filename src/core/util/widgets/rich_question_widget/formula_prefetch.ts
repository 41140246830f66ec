import { useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { loadOnce } from '@/core/util/lazy/load_once';
import { whenIdle } from '@/core/util/lazy/when_idle';
import { prefetchFormulaEngine, warmFormulas } from './math/formula_queue';

const loadRichTextCode = loadOnce(
  () => require.unstable_importMaybeSync<typeof import('./rich_text_view')>('./rich_text_view'),
  (module) => module,
);

/**
 * When the app is next idle: the TeX engine (asked for once) and, beside it rather than before it,
 * the rich text's code; on a slow link each is much of the first question's wait. The queue is the
 * engine's only loader, so it stays one fetch however the two arrive. A failure says nothing: the
 * next such screen or the first formula fetches again.
 */
function prefetchFormulas(): void {
  prefetchFormulaEngine();
  whenIdle(() => {
    Promise.resolve()
      .then(loadRichTextCode)
      .catch(() => undefined);
  });
}

/** For a screen that leads to formulas (the bank's home, the quiz hub, the study plan): the engine comes while the reader looks. */
export function useFormulaPrefetch(): void {
  useEffect(prefetchFormulas, []);
}

/** The rich texts of the rows last in view; one idle moment reads the latest of them. */
let rowsInView: readonly string[] = [];
let readScheduled = false;

function warmRows(htmls: readonly string[]): void {
  rowsInView = htmls;
  if (readScheduled) return;
  readScheduled = true;
  whenIdle(() => {
    readScheduled = false;
    Promise.resolve()
      .then(loadRichTextCode)
      .then((code) => warmFormulas(rowsInView.flatMap((html) => code.formulaSources(html))))
      .catch(() => undefined);
  });
}

const viewabilityConfig = { itemVisiblePercentThreshold: 1 };

/**
 * For a list whose rows open questions: the formulas of the rows in view are typeset while the
 * student reads the list, so the question they tap opens on drawings already made. `html` gives a
 * row's rich text; spread the result on the list.
 */
export function useFormulaWarming<T>(html: (row: T) => string | undefined) {
  const read = useRef(html);
  read.current = html;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: readonly ViewToken<T>[] }) =>
    warmRows(viewableItems.map((token) => read.current(token.item) ?? '').filter((text) => text !== '')),
  ).current;
  return { viewabilityConfig, onViewableItemsChanged };
}
