import { useRef } from 'react';

import { AppFunctions } from '@/core/util/constants/app_functions';
import type { BuildContext } from '@/core/util/constants/build_context';

/**
 * Pushes a route from a card or row: only while the screen is mounted, and one at a time, so taps
 * before the pushed screen has closed open nothing more. Resolves with the closing value.
 */
export function useSinglePush(context: BuildContext): (route: string, args: unknown) => Promise<unknown> {
  const open = useRef(false);
  return async (route, args) => {
    if (open.current || !context.mounted) return undefined;
    open.current = true;
    try {
      return await AppFunctions.namedNavigateTo(context, route, { args });
    } finally {
      open.current = false;
    }
  };
}
