import { JsonDecimal, decodeJson, encodeJson, isJsonObject, type JsonValue } from '@/core/util/json';

export const MASK = '***';
const secretFields = new Set(['password', 'password_confirmation', 'old_password', 'otp', 'token']);
const secretHeaders = new Set(['authorization']);

const isSecretField = (key: string) => secretFields.has(key.toLowerCase());

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskJsonText(value);
  if (value instanceof JsonDecimal || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(maskValue);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretField(key) ? MASK : maskValue(item)]),
  );
}

/** A text that holds a JSON object or list is masked inside; any other text stays as it is. */
function maskJsonText(text: string): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  let parsed: JsonValue;
  try {
    parsed = decodeJson(text);
  } catch {
    return text;
  }
  return encodeJson(maskValue(parsed) as JsonValue);
}

/** The value with every secret field masked, at any depth and inside JSON texts. */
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
