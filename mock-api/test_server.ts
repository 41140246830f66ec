import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The fake server inside Jest, started and reset by jest/setup.ts. */
export const mockServer = setupServer(...handlers);
export const TEST_API_BASE_URL = 'http://127.0.0.1:4010/api/v2/';
