const REFUSED = Symbol('refused');

/**
 * What a route takes and how its argument is checked when the route is built: a push is checked by
 * the type checker already, an address typed in a browser (which carries none) only here.
 */
export type ArgumentKind<T> = { readonly read: (argument: unknown) => T | typeof REFUSED };

/** The checked argument, or `{ refused: true }` when it is missing or of another type. */
export type ReadArgument<T> = { readonly refused: false; readonly value: T } | { readonly refused: true };

export function readArgument<T>(kind: ArgumentKind<T>, argument: unknown): ReadArgument<T> {
  const value = kind.read(argument);
  return value === REFUSED ? { refused: true } : { refused: false, value };
}

/** The screen takes no argument; one that comes anyway is ignored. */
export const none: ArgumentKind<undefined> = { read: () => undefined };

export const integer: ArgumentKind<number> = {
  read: (argument) => (Number.isSafeInteger(argument) ? (argument as number) : REFUSED),
};

export const text: ArgumentKind<string> = { read: (argument) => (typeof argument === 'string' ? argument : REFUSED) };

export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentKind<T> {
  return { read: (argument) => (argument instanceof type ? argument : REFUSED) };
}

/** A record of named entries, each read by `read`; null refuses the whole argument. */
export function record<T>(read: (entries: Readonly<Record<string, unknown>>) => T | null): ArgumentKind<T> {
  return {
    read: (argument) =>
      typeof argument === 'object' && argument !== null && !Array.isArray(argument)
        ? (read(argument as Readonly<Record<string, unknown>>) ?? REFUSED)
        : REFUSED,
  };
}

/**
 * The opener passes nothing: what the screen shows was selected beforehand in an app-wide holder.
 * Without that selection (an address loaded afresh) the route is refused like a missing argument.
 */
export function heldSelection(isSelected: () => boolean): ArgumentKind<undefined> {
  return { read: () => (isSelected() ? undefined : REFUSED) };
}
