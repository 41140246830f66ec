import { createContext } from 'react';

/**
 * Ends the session and opens the sign-in: the root's to do, since it knows the store and the routes.
 * Outside the root there is no session to end, and the sheet's button stays ready for another tap.
 */
export const SessionEndContext = createContext<() => Promise<void>>(() =>
  Promise.reject(new Error('The session sheet is shown outside the app root')),
);
