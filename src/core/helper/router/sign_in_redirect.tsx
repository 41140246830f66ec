import { CommonActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { closeAllOverlays } from '@/core/util/widgets/overlay_host/overlay_store';

/**
 * What a route that shows an account's content opens as without a session (the browser's back or a
 * typed address after logout): the sign-in screen alone, before anything of the last account is drawn.
 * It resets through its own navigator, which takes actions while the first screen of a page loaded
 * afresh is drawn, before the app-wide navigation handle is ready.
 */
export function SignInRedirect() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    closeAllOverlays();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }));
  }, [navigation]);
  return null;
}
