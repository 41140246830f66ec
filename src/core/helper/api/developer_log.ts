import { consoleWriter } from '../dio/log_writer';

/** Debug builds only; never pass it a token, a password or a one-time code. */
export function developerLog(message: string): void {
  if (__DEV__) consoleWriter(`[ApiHelper] ${message}`);
}
