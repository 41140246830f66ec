import { randomUUID } from 'node:crypto';

import type { HttpResponseResolver } from 'msw';

import { createStore } from './db';
import { unauthorized } from './envelope';

/** A signed-in session that exists from the start, for tests and manual runs. */
export const SEEDED_TOKEN = 'seeded-student-token';
export const SEEDED_USER_ID = 1;

const sessions = createStore(() => new Map<string, number>([[SEEDED_TOKEN, SEEDED_USER_ID]]));

export type Session = { token: string; userId: number };

export function issueToken(userId: number): string {
  const token = randomUUID();
  sessions.data.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  sessions.data.delete(token);
}

/** The session of "Authorization: Bearer <token>", or null for a missing or unknown token. */
export function findSession(request: Request): Session | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  const token = match?.[1];
  if (!token) return null;
  const userId = sessions.data.get(token);
  return userId === undefined ? null : { token, userId };
}

/** The session, or the server's "Unauthorized" answer to return as it is. */
export function requireSession(request: Request): Session | Response {
  return findSession(request) ?? unauthorized();
}

/**
 * A resolver that runs only for a signed-in request, with its session; any other request gets the
 * server's "Unauthorized" answer.
 */
export function withSession(
  resolve: (info: Parameters<HttpResponseResolver>[0], session: Session) => ReturnType<HttpResponseResolver>,
): HttpResponseResolver {
  return (info) => {
    const session = findSession(info.request);
    return session === null ? unauthorized() : resolve(info, session);
  };
}
