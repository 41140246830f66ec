import { useEffect } from 'react';

import { prefetchFormulaEngine } from './formula_queue';

/** For a screen that leads to formulas (the bank's home, the quiz hub, the study plan): the engine comes while the reader looks. */
export function useFormulaPrefetch(): void {
  useEffect(prefetchFormulaEngine, []);
}
