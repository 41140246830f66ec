import type { ReactNode } from 'react';

import { showOverlay } from '@/core/util/widgets/overlay_host/overlay_store';

/** The ordinary sheet's cap: never more than 9/16 of the window's height. */
export const BANK_SHEET_HEIGHT_RATIO = 9 / 16;

/**
 * A dismissible bottom sheet of the ordinary kind, its content scrolling inside the cap; a `header`
 * stays above the content as it scrolls.
 */
export function showBankSheet(render: () => ReactNode, header?: () => ReactNode): Promise<void> {
  return showOverlay<undefined>({ kind: 'sheet', dismissible: true, maxHeightRatio: BANK_SHEET_HEIGHT_RATIO, render, header }).then(
    () => undefined,
  );
}
