import { useEffect, useRef } from 'react';

/**
 * Where a helper may show toasts and sheets. A view passes its own; `null` stands for "no view":
 * then helpers show nothing and only return their result.
 */
export type BuildContext = { readonly mounted: boolean };

export function useBuildContext(): BuildContext {
  const context = useRef<{ mounted: boolean }>({ mounted: true });
  useEffect(() => {
    const current = context.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return context.current;
}
