/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { ApiError } from './api-error';
import { getAxiosInstance } from './axios-client';

// A fresh module registry: no providers or refresh handlers have been registered yet.

const started: string[] = [];

// The factory runs once per module registry. After `jest.resetModules()` the next load runs it
// again and adds another entry to `started`.
jest.mock('./axios-transport', () => {
  started.push('client');
  return jest.requireActual('./axios-transport');
});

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

// With no refresh handlers there is nothing to renew the session with, so the envelope's 10024
// surfaces as 401 with the server's own message.
it('fails an expiry with 401 and no refresh before the handlers are registered', async () => {
  server.on('GET /organization/early', () => ({ body: { code: 10024, message: 'Early' } }));
  const failure = getAxiosInstance().get('/organization/early');
  await expect(failure).rejects.toBeInstanceOf(ApiError);
  await expect(failure).rejects.toMatchObject({ message: 'Early', code: 401 });
  // The full list is compared, which works because this is the first test here to send anything.
  expect(server.requests.map((request) => request.path)).toEqual(['/organization/early']);
  expect(server.requests[0].headers.authorization).toBeUndefined();
});

// Relies on the test above having created the client already with the server's address.
it('keeps the base address it was created with', async () => {
  // If the address were read again for each request, this one would go to port 1 and fail.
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

it('sends each of the requests made before the client has loaded exactly once', async () => {
  server.on('GET /organization/first', () => ({ body: { code: 0, data: 'first' } }));
  server.on('POST /organization/second', () => ({ body: { code: 0, data: 'second' } }));
  // Empties the registry, so the imports below yield a client that has not loaded. The
  // configuration helper is imported anew as well, so that it and the client share one registry.
  jest.resetModules();
  const { withBuildConfig: withFreshConfig } = await import('@/test/build-config');
  const { getAxiosInstance: unloadedClient } = await import('./axios-client');
  const restore = withFreshConfig({ apiBaseUrl: server.baseUrl });
  // Requests of earlier tests are still in the list, so the ones sent here are counted from this
  // position.
  const before = server.requests.length;
  // Both calls are made in the same turn, before either can have finished loading the client. The
  // configuration is put back once both have answered or one has failed.
  const answers = await Promise.all([
    unloadedClient().get('/organization/first'),
    unloadedClient().post('/organization/second', { name: 'kim' }),
  ]).finally(restore);
  expect(answers.map((answer) => answer.data)).toEqual(['first', 'second']);
  // Compared as text, to show that the body survived the wait as JSON.
  expect(server.requests.slice(before).find((request) => request.method === 'POST')?.body).toBe(
    '{"name":"kim"}',
  );
  // Sorted, since the order of arrival is not promised; a request sent twice would make the list
  // longer.
  expect(
    server.requests
      .slice(before)
      .map((request) => request.path)
      .sort(),
  ).toEqual(['/organization/first', '/organization/second']);
});

it('starts the client in a task of its own, not in the one that asked first', async () => {
  server.on('GET /organization/ping', () => ({ body: { code: 0, data: 'pong' } }));
  jest.resetModules();
  // Emptied in place, because the mock factory writes to this same array and earlier tests have
  // left their entry in it.
  started.length = 0;
  const { withBuildConfig: withFreshConfig } = await import('@/test/build-config');
  const { getAxiosInstance: unloadedClient } = await import('./axios-client');
  const restore = withFreshConfig({ apiBaseUrl: server.baseUrl });
  try {
    const answer = unloadedClient().get('/organization/ping');
    // Everything the asking task still runs, its promise callbacks included, comes first.
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
    expect(started).toEqual([]);
    await expect(answer).resolves.toMatchObject({ data: 'pong' });
    // One entry after the answer: the request itself caused a single load.
    expect(started).toEqual(['client']);
  } finally {
    restore();
  }
});
