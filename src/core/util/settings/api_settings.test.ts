/*
 * Checks which environment settings give a base URL, in which exact form, and which are refused.
 */
import { ApiConfigurationError, resolveApiBaseUrl } from './api_settings';

describe('resolveApiBaseUrl', () => {
  // A base URL wins over a host and gains a missing final slash; plain http passes for loopback
  // names, with or without a port.
  test.each([
    [{ host: 'api.orvane.example' }, 'https://api.orvane.example/api/v2/'],
    [{ host: 'api.orvane.example:8443' }, 'https://api.orvane.example:8443/api/v2/'],
    [{ baseUrl: 'https://staging.example/api/v2/', host: 'api.orvane.example' }, 'https://staging.example/api/v2/'],
    [{ baseUrl: 'https://staging.example/api/v2' }, 'https://staging.example/api/v2/'],
    [{ baseUrl: 'http://127.0.0.1:4010/api/v2/' }, 'http://127.0.0.1:4010/api/v2/'],
    [{ baseUrl: 'http://127.5.6.7/api/v2/' }, 'http://127.5.6.7/api/v2/'],
    [{ baseUrl: 'http://localhost:4010/api/v2/' }, 'http://localhost:4010/api/v2/'],
    [{ baseUrl: 'http://[::1]:4010/api/v2/' }, 'http://[::1]:4010/api/v2/'],
  ])('%j → %s', (environment, expected) => {
    expect(resolveApiBaseUrl(environment)).toBe(expected);
  });

  // An empty host counts as unset and reaches the final error. Names that merely begin like a
  // loopback one fail because the whole name is compared, and an authority containing @ does not
  // match the URL pattern.
  test.each([
    [{}],
    [{ host: '' }],
    [{ host: 'https://api.orvane.example' }],
    [{ host: 'api.orvane.example/evil' }],
    [{ baseUrl: 'http://api.orvane.example/api/v2/' }],
    [{ baseUrl: 'http://127.0.0.1.evil.example/api/v2/' }],
    [{ baseUrl: 'http://localhost.evil.example/api/v2/' }],
    [{ baseUrl: 'http://127.0.0.1@evil.example/api/v2/' }],
    [{ baseUrl: 'http://10.0.0.2:4010/api/v2/' }],
    [{ baseUrl: 'ftp://127.0.0.1/api/v2/' }],
    [{ baseUrl: 'not a url' }],
  ])('refuses %j', (environment) => {
    expect(() => resolveApiBaseUrl(environment)).toThrow(ApiConfigurationError);
  });
});
