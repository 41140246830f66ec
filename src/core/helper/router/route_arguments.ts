import type { ReactElement } from 'react';

/** Builds the screen from a checked argument; null when the argument is missing or of another type. */
export type RouteBuilder = (argument: unknown) => ReactElement | null;

export function withInteger(build: (value: number) => ReactElement): RouteBuilder {
  return (argument) => (Number.isSafeInteger(argument) ? build(argument as number) : null);
}

export function withText(build: (value: string) => ReactElement): RouteBuilder {
  return (argument) => (typeof argument === 'string' ? build(argument) : null);
}

export function withInstance<T>(type: abstract new (...args: never[]) => T, build: (value: T) => ReactElement): RouteBuilder {
  return (argument) => (argument instanceof type ? build(argument) : null);
}

/** A map of named entries, read one by one by `build`. */
export function withEntries(build: (entries: Readonly<Record<string, unknown>>) => ReactElement | null): RouteBuilder {
  return (argument) =>
    typeof argument === 'object' && argument !== null && !Array.isArray(argument)
      ? build(argument as Readonly<Record<string, unknown>>)
      : null;
}
