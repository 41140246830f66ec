import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { LogWriter } from './log_writer';
import { describeValue, maskHeaders, maskSecrets, maskUrl } from './secret_mask';

export const LOG_LINE_WIDTH = 90;

/** Splits one entry into lines of at most `width` characters. */
export function wrapLines(text: string, width = LOG_LINE_WIDTH): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0) lines.push('');
    for (let start = 0; start < line.length; start += width) lines.push(line.slice(start, start + width));
  }
  return lines;
}

export type RequestLoggerOptions = { write: LogWriter; logBodies: boolean };

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${(config.method ?? 'get').toUpperCase()} ${maskUrl(`${config.baseURL ?? ''}${config.url ?? ''}`)}`;
}

export function describeRequest(config: InternalAxiosRequestConfig, logBodies: boolean): string[] {
  const entries = [`--> ${target(config)}`, `headers: ${describeValue(maskHeaders(config.headers.toJSON()))}`];
  if (config.params) entries.push(`query: ${describeValue(maskSecrets(config.params))}`);
  if (logBodies && config.data !== undefined) entries.push(`body: ${describeValue(maskSecrets(config.data))}`);
  return entries;
}

export function describeResponse(response: AxiosResponse, logBodies: boolean): string[] {
  const entries = [`<-- ${response.status} ${target(response.config)}`];
  if (logBodies) entries.push(`body: ${describeValue(maskSecrets(response.data))}`);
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
  const print = (entries: string[]) => entries.flatMap((entry) => wrapLines(entry)).forEach(write);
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
