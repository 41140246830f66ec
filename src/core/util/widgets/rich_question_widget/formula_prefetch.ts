import { useEffect } from 'react';

import { loadOnce } from '@/core/util/lazy/load_once';
import { whenIdle } from '@/core/util/lazy/when_idle';
import { prefetchFormulaEngine } from './math/formula_queue';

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
