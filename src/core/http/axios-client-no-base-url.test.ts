/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { ApiError } from './api-error';
import { MISSING_API_BASE_URL_CODE } from './failure-codes';
import { MISSING_API_BASE_URL_MESSAGE, SKIP_AUTH_HEADER, getAxiosInstance } from './axios-client';
import { setAccessTokenProvider } from './client-providers';

// Demo builds have no address; the few calls that skip the demo check must fail cleanly here
// instead of going to the page's own origin with the bearer attached.

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
  setAccessTokenProvider(() => 'held-access');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it.each([
  { name: 'a relative path', url: () => '/organization/members', headers: {} },
  { name: 'an absolute address', url: () => `${server.baseUrl}/organization/members`, headers: {} },
  {
    name: 'a public call',
    url: () => '/portal/auth/preCheck',
    headers: { [SKIP_AUTH_HEADER]: 'true' },
  },
])('refuses $name with a clear ApiError and sends nothing', async ({ url, headers }) => {
  const failure = getAxiosInstance().get(url(), { headers });
  await expect(failure).rejects.toBeInstanceOf(ApiError);
  await expect(failure).rejects.toMatchObject({
    message: MISSING_API_BASE_URL_MESSAGE,
    code: MISSING_API_BASE_URL_CODE,
  });
  expect(server.requests).toHaveLength(0);
});
