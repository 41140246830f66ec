import { configure } from '@testing-library/react-native';
import { http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { SEEDED_TOKEN } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

/** What the tickets screens' test files share; each file that imports it records its own requests. */
export function ticketsTestSetup() {
  // Each screen waits on the fake server; a busy machine can take longer than the default second.
  configure({ asyncUtilTimeout: 5000 });
  const recorder = recordRequestsInEachTest();
  beforeEach(() => {
    CachedService.token = SEEDED_TOKEN;
  });
  const postsTo = async (path: string) => (await recorder.to(path)).filter((r) => r.method === 'POST');
  return { recorder, postsTo };
}


export function serveTicket(ticket: object) {
  addHandlers(http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم', data: ticket })));
}
