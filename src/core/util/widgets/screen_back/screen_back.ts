import { createContext, useContext } from 'react';

/**
 * The way back from the screen a widget is drawn on. The router supplies it for each screen it
 * draws, so the widgets leave a screen without knowing the navigator. `canGoBack` is asked when the
 * widget draws, because the history below a screen may change while it stays.
 */
export type ScreenBack = { canGoBack: () => boolean; goBack: () => void };

/** A widget drawn outside any screen has no way back. */
const NO_WAY_BACK: ScreenBack = { canGoBack: () => false, goBack: () => undefined };

export const ScreenBackContext = createContext<ScreenBack>(NO_WAY_BACK);

export function useScreenBack(): ScreenBack {
  return useContext(ScreenBackContext);
}
