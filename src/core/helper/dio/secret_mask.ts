import { encodeJson, isJsonObject, JsonDecimal, type JsonValue } from '@/core/util/json';

export const MASK = '***';
const secretFields = new Set(['password', 'password_confirmation', 'old_password', 'otp', 'token']);
const secretHeaders = new Set(['authorization']);

const isSecretField = (key: string) => secretFields.has(key.toLowerCase());

/** Cheap first look: a text without any of these letters holds no secret key and is left as it came. */
const mentionsSecret = /password|otp|token/i;

/**
 * A secret's key followed by ":", "=" or "=>": quoted (also with escaped quotes, as in JSON held in a JSON
 * string) or bare, as in a server warning or a form-encoded text.
 */
const secretKey = /(?:(\\*"|')(?:password_confirmation|old_password|password|otp|token)\1|\b(?:password_confirmation|old_password|password|otp|token)\b)\s*(?:=>|[:=])\s*/gi;

/** Where a bare value ends: the punctuation that follows a value in JSON, queries and messages. */
const bareValueEnd = /[\s,;&#}\])"'<>]/g;

function backslashesBefore(text: string, index: number): number {
  let count = 0;
  while (index - 1 - count >= 0 && text.charCodeAt(index - 1 - count) === 92) count++;
  return count;
}

/** The index just past the quote that closes a string opened at `start` by a quote `level` backslashes deep. */
function closingQuote(text: string, start: number, quote: string, level: number): number | null {
  for (let at = text.indexOf(quote, start); at !== -1; at = text.indexOf(quote, at + 1)) {
    const run = backslashesBefore(text, at);
    // At the top an even run escapes only backslashes; deeper down the closing quote carries exactly its own level.
    if (level === 0 ? run % 2 === 0 : run === level) return at + 1;
  }
  return null;
}

/** The index just past an object or list that opens at `start`, stepping over the strings inside it. */
function closingBracket(text: string, start: number): number | null {
  let depth = 0;
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (char === '"') {
      const level = backslashesBefore(text, at);
      const end = closingQuote(text, at + 1, '"', level);
      if (end === null) return null;
      at = end - 1;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return at + 1;
    }
  }
  return null;
}

type Span = { end: number; replacement: string };

/** The value that starts at `start` and what takes its place, or null when its end cannot be found. */
function secretValue(text: string, start: number, keyQuote: string | undefined): Span | null {
  const char = text[start];
  if (char === '\\' || char === '"') {
    let level = 0;
    while (text[start + level] === '\\') level++;
    if (text[start + level] === '"') {
      const quote = text.slice(start, start + level + 1);
      const end = closingQuote(text, start + level + 1, '"', level);
      return end === null ? null : { end, replacement: `${quote}${MASK}${quote}` };
    }
  }
  if (char === "'") {
    const end = closingQuote(text, start + 1, "'", 0);
    return end === null ? null : { end, replacement: `'${MASK}'` };
  }
  // Anything else takes the key's quotes, so that a masked JSON text stays JSON.
  const replacement = keyQuote ? `${keyQuote}${MASK}${keyQuote}` : MASK;
  if (char === '{' || char === '[') {
    const end = closingBracket(text, start);
    return end === null ? null : { end, replacement };
  }
  bareValueEnd.lastIndex = start;
  const end = bareValueEnd.exec(text)?.index ?? text.length;
  return end === start ? { end, replacement: '' } : { end, replacement };
}

/**
 * The text with the value of every secret key replaced, whether the text is JSON, JSON inside other
 * text, or no JSON at all; the rest stays exactly as it came. Null when a secret's value has no end
 * that can be found (a string or an object left open), so that nothing of the text may be shown.
 */
export function maskText(text: string): string | null {
  if (!mentionsSecret.test(text)) return text;
  const parts: string[] = [];
  let copied = 0;
  secretKey.lastIndex = 0;
  for (let key = secretKey.exec(text); key !== null; key = secretKey.exec(text)) {
    const valueStart = key.index + key[0].length;
    const value = secretValue(text, valueStart, key[1]);
    if (value === null) return null;
    if (value.replacement === '') continue;
    parts.push(text.slice(copied, valueStart), value.replacement);
    copied = value.end;
    secretKey.lastIndex = value.end;
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value) ?? MASK;
  if (value instanceof JsonDecimal || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(maskValue);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretField(key) ? MASK : maskValue(item)]),
  );
}

/** The value with every secret field masked, at any depth and inside texts. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value) as T;
}

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, secretHeaders.has(name.toLowerCase()) ? MASK : value]),
  );
}

const secretQuery = /([?&](?:password|password_confirmation|old_password|otp|token)=)[^&#]*/gi;

export function maskUrl(url: string): string {
  return url.replace(secretQuery, `$1${MASK}`);
}

/** Compact one-line text of a logged value. */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (isJsonObject(value) || Array.isArray(value)) {
    try {
      return encodeJson(value as JsonValue);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
