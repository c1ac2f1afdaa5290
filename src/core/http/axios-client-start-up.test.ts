/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { ApiError } from './api-error';
import { getAxiosInstance } from './axios-client';

// A fresh module registry: no providers or refresh handlers have been registered yet.

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('fails an expiry with 401 and no refresh before the handlers are registered', async () => {
  server.on('GET /organization/early', () => ({ body: { code: 10024, message: 'Early' } }));
  const failure = getAxiosInstance().get('/organization/early');
  await expect(failure).rejects.toBeInstanceOf(ApiError);
  await expect(failure).rejects.toMatchObject({ message: 'Early', code: 401 });
  expect(server.requests.map((request) => request.path)).toEqual(['/organization/early']);
  expect(server.requests[0].headers.authorization).toBeUndefined();
});

it('keeps the base address it was created with', async () => {
  const restore = withBuildConfig({ apiBaseUrl: 'http://127.0.0.1:1' });
  server.on('GET /organization/ping', () => ({ body: { code: 0, data: 'pong' } }));
  try {
    await expect(getAxiosInstance().get('/organization/ping')).resolves.toMatchObject({
      data: 'pong',
    });
  } finally {
    restore();
  }
});
