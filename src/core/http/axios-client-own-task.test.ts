/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getAxiosInstance } from './axios-client';

/**
 * Filled by the mock factory below at the moment the transport module is first loaded.
 */
const started: string[] = [];

// Notes the load and hands back the real module, so the request still works end to end.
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

it('starts the client in a task of its own, not in the one that asked first', async () => {
  server.on('GET /organization/ping', () => ({ body: { code: 0, data: 'pong' } }));
  // Asking is what triggers the load; the answer is awaited further down.
  const answer = getAxiosInstance().get('/organization/ping');
  // Everything the asking task still runs, its promise callbacks included, comes first.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
  // Twenty awaited promises pass without leaving the task, so a load from a promise callback would
  // show here.
  expect(started).toEqual([]);
  await expect(answer).resolves.toMatchObject({ data: 'pong' });
  expect(started).toEqual(['client']);
});
