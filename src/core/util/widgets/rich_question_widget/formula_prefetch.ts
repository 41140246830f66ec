import { useEffect } from 'react';

import { loadOnce } from '@/core/util/lazy/load_once';
import { whenIdle } from '@/core/util/lazy/when_idle';

// Through the rich text's own loader: the engine's queue is part of the rich text's code, which
// stays out of the first load, and the first question then finds both at hand.
const loadRichTextCode = loadOnce(
  () => require.unstable_importMaybeSync<typeof import('./rich_text_view')>('./rich_text_view'),
  (module) => module,
);

/**
 * When the app is next idle: the rich text's code, then the TeX engine (which is asked for once). A
 * failure says nothing: the next such screen or the first formula fetches again.
 */
function prefetchFormulas(): void {
  whenIdle(() => {
    Promise.resolve()
      .then(loadRichTextCode)
      .then(
        (code) => code.prefetchFormulaEngine(),
        () => undefined,
      );
  });
}

/** For a screen that leads to formulas (the bank's home, the quiz hub, the study plan): the engine comes while the reader looks. */
export function useFormulaPrefetch(): void {
  useEffect(prefetchFormulas, []);
}
