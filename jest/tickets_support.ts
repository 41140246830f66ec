import { http } from 'msw';

import { apiRoute } from '@mock-api/api_path';
import { addHandlers } from './add_handlers';
import { recordRequestsInEachTest } from './request_recorder';
import { signedIn } from './session';

/** What the tickets screens' test files share; each file that imports it records its own requests. */
export function ticketsTestSetup() {
  const recorder = recordRequestsInEachTest();
  beforeEach(() => signedIn());
  const postsTo = async (path: string) => (await recorder.to(path)).filter((r) => r.method === 'POST');
  return { recorder, postsTo };
}

export function serveTicket(ticket: object) {
  addHandlers(http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم', data: ticket })));
}
