// One loopback address for the fake server that the browser tests and their web build share.
export const E2E_API_PORT = 4010;
export const E2E_WEB_PORT = 4011;
export const E2E_API_BASE_URL = `http://127.0.0.1:${E2E_API_PORT}/api/v2/`;
