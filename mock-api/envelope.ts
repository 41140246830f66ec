import { HttpResponse } from 'msw';

/** A number written exactly as given ("150.0"), which a JS number would print as 150. */
export class WrittenNumber {
  constructor(readonly text: string) {
    if (!/^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text)) throw new TypeError(`Not a JSON number: ${text}`);
  }
}

export const written = (text: string) => new WrittenNumber(text);

export type Json = null | boolean | number | string | WrittenNumber | Json[] | { [key: string]: Json | undefined };

function encode(value: Json | undefined): string | undefined {
  if (value instanceof WrittenNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map((item) => encode(item) ?? 'null').join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).flatMap(([key, item]) => {
      const text = encode(item);
      return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
    });
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A success in the server's envelope. */
export function success(message: string, data?: Json, status = 200): Response {
  const body = encode(data === undefined ? { status, message } : { status, message, data });
  return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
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
