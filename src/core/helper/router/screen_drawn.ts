import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * What the root does in the commit that draws a route's screen, before it is painted (it takes the
 * page's own splash away), given the route's name. The screens are the navigator's components, so
 * the root's callback reaches them through this context rather than through the router knowing the root.
 */
export const ScreenDrawnContext = createContext<(route: string) => void>(() => undefined);

export function useScreenDrawn(route: string): void {
  const onScreenDrawn = useContext(ScreenDrawnContext);
  useLayoutEffect(() => onScreenDrawn(route), [onScreenDrawn, route]);
}
