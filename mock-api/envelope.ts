import { HttpResponse } from 'msw';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A success in the server's envelope. */
export function success(message: string, data?: Json, status = 200): Response {
  return HttpResponse.json(data === undefined ? { status, message } : { status, message, data }, { status });
}

/** A failure in the server's envelope; "errors" maps each field to its messages. */
export function failure(status: number, message: string, errors?: Record<string, string[]>): Response {
  return HttpResponse.json(errors ? { status, message, errors } : { status, message }, { status });
}

export function unauthorized(): Response {
  return failure(401, 'Unauthorized');
}

/** The request's JSON body, or {} when it has none or it isn't a JSON object. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
