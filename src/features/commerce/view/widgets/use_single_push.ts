import { useRef } from 'react';

import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import type { NavigateOptions, RouteArgs } from '@/core/helper/router/route_args';
import type { BuildContext } from '@/core/util/constants/build_context';

type PushedRoute = '/courseDetail' | '/checkout';

/**
 * Pushes a route from a card or row: only while the screen is mounted, and one at a time, so taps
 * before the pushed screen has closed open nothing more. Resolves with the closing value.
 */
export function useSinglePush(context: BuildContext) {
  const open = useRef(false);
  return async <R extends PushedRoute>(route: R, args: RouteArgs[R]): Promise<unknown> => {
    if (open.current || !context.mounted) return undefined;
    open.current = true;
    try {
      return await namedNavigateTo(context, route, ...([{ args }] as NavigateOptions<R>));
    } finally {
      open.current = false;
    }
  };
}
