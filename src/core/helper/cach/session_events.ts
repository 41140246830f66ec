type SessionEndedListener = () => void;

const listeners = new Set<SessionEndedListener>();

/**
 * Lets holders that keep secrets for the life of the app (the sign-in's password, a pending code
 * token) drop them when the session on this device ends.
 */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifySessionEnded(): void {
  for (const listener of [...listeners]) listener();
}
