import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { LogWriter } from './log_writer';
import { describeValue, maskHeaders, maskSecrets, maskText, maskUrl } from './secret_mask';

export const LOG_LINE_WIDTH = 90;
/** The most of one entry that is written: a huge answer must not hold the page up while it is logged. */
export const LOG_ENTRY_LIMIT = 2000;

/** Splits one entry into lines of at most `width` characters. */
export function wrapLines(text: string, width = LOG_LINE_WIDTH): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0) lines.push('');
    for (let start = 0; start < line.length; start += width) lines.push(line.slice(start, start + width));
  }
  return lines;
}

/** The entry cut to `LOG_ENTRY_LIMIT` characters, saying how much was left out. */
export function boundEntry(entry: string, limit = LOG_ENTRY_LIMIT): string {
  if (entry.length <= limit) return entry;
  return `${entry.slice(0, limit)} … [${entry.length - limit} more characters not shown]`;
}

/** A body as it came, its secrets masked; only its length when a secret in it cannot be told apart. */
function describeBody(body: unknown): string {
  if (typeof body !== 'string') return describeValue(maskSecrets(body));
  return maskText(body) ?? `[${body.length} characters not shown: a secret in them could not be masked]`;
}

/** The text of one write: each entry within its bound, in lines of at most `LOG_LINE_WIDTH`. */
export function logText(entries: string[]): string {
  return entries.flatMap((entry) => wrapLines(boundEntry(entry))).join('\n');
}

export type RequestLoggerOptions = { write: LogWriter; logBodies: boolean };

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${(config.method ?? 'get').toUpperCase()} ${maskUrl(`${config.baseURL ?? ''}${config.url ?? ''}`)}`;
}

export function describeRequest(config: InternalAxiosRequestConfig, logBodies: boolean): string[] {
  const entries = [`--> ${target(config)}`, `headers: ${describeValue(maskHeaders(config.headers.toJSON()))}`];
  if (config.params) entries.push(`query: ${describeValue(maskSecrets(config.params))}`);
  if (logBodies && config.data !== undefined) entries.push(`body: ${describeBody(config.data)}`);
  return entries;
}

export function describeResponse(response: AxiosResponse, logBodies: boolean): string[] {
  const entries = [`<-- ${response.status} ${target(response.config)}`];
  if (logBodies) entries.push(`body: ${describeBody(response.data)}`);
  return entries;
}

/** Only a description: the error's config carries the token and the request body. */
export function describeError(error: unknown): string[] {
  const axiosError = error as Partial<AxiosError>;
  const code = typeof axiosError.code === 'string' ? ` (${axiosError.code})` : '';
  const message = error instanceof Error ? error.message : String(error);
  return [`<-- failed ${target(axiosError.config)}: ${maskUrl(message)}${code}`];
}

export function installRequestLogger(client: AxiosInstance, { write, logBodies }: RequestLoggerOptions): void {
  // One write per request and per answer: a console call per line is what made long answers slow.
  const print = (entries: string[]) => write(logText(entries));
  client.interceptors.request.use((config) => {
    print(describeRequest(config, logBodies));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      print(describeResponse(response, logBodies));
      return response;
    },
    (error: unknown) => {
      print(describeError(error));
      return Promise.reject(error);
    },
  );
}
