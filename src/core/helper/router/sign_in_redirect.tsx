import { useLayoutEffect } from 'react';

import { pushRouteAndClear } from './app_navigation';

/**
 * What a route that shows an account's content opens as without a session (the browser's back or a
 * typed address after logout): the sign-in screen alone, before anything of the last account is drawn.
 */
export function SignInRedirect() {
  useLayoutEffect(() => {
    void pushRouteAndClear('/login', null);
  }, []);
  return null;
}
