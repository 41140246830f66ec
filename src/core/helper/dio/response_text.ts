import type { AxiosResponse } from 'axios';

/** The HTTP body as the text it came in (requests ask for text); anything else is no body. */
export function responseText(response: AxiosResponse<unknown>): string {
  return typeof response.data === 'string' ? response.data : '';
}
