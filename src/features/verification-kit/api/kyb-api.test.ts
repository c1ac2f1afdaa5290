/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  getIdentityLimits,
  getKybInformation,
  getSumsubAccessToken,
  updateKybAddress,
} from './kyb-api';

/**
 * One local server serves all the tests, so a handler registered for a route in one test should be
 * set again by the next test that uses the route.
 */
let server: LocalHttpServer;
/**
 * Undoes the config override currently in force; useConfig swaps it, and afterAll calls whichever
 * is the latest.
 */
let restoreConfig: () => void;

/**
 * Builds a handler that answers with the success envelope, code 0. The functions under test see
 * only what is inside data, and calling it without an argument stands for an answer with no
 * payload.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
const INFORMATION = 'POST /organization/user/kyb/basic/information';
const TOKEN = 'POST /organization/user/sumsum/token';

function useConfig(extra: Record<string, unknown>) {
  // The old override is undone before the next is set, so overrides do not stack. The base URL is
  // repeated because each override is built afresh.
  restoreConfig();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl, ...extra });
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('keeps a record whose odd fields read as absent', async () => {
  // A level of the wrong type, 'two', must read as undefined without failing the record, while
  // null stays null and an unknown key survives.
  server.on(
    INFORMATION,
    ok({
      basic_information: {
        applicant_id: 'a',
        status: 1,
        target_level: 'two',
        upgrade_status: null,
        extra: 'kept',
      },
    }),
  );
  await expect(getKybInformation()).resolves.toMatchObject({
    applicant_id: 'a',
    status: 1,
    target_level: undefined,
    upgrade_status: null,
    extra: 'kept',
  });
});

it.each([
  ['no payload', undefined],
  ['no record', { basic_information: null }],
])('reads %s as no record', async (_name, data) => {
  // The two cases take different paths to null: a missing payload fails the record test, and a
  // null record falls through the final ?? null.
  server.on(INFORMATION, ok(data));
  await expect(getKybInformation()).resolves.toBeNull();
});

it('asks the server for a token of the kind and level', async () => {
  server.on(TOKEN, ok({ token: 'server-token' }));
  await expect(getSumsubAccessToken('kyb', 2)).resolves.toBe('server-token');
  // Requests pile up across tests, so the last one is the one just sent. Its body shows that
  // targetLevel goes out as target_level.
  expect(JSON.parse(server.requests[server.requests.length - 1].body)).toEqual({
    type: 'kyb',
    target_level: 2,
  });
});

it('fails a token answer without a payload', async () => {
  // With no payload there is nothing to read a token from, and the function throws instead of
  // returning an empty string.
  server.on(TOKEN, ok());
  await expect(getSumsubAccessToken('kyc', 1)).rejects.toMatchObject({ name: 'ApiError' });
});

it.each([
  ['a development build', 'development', 'sandbox'],
  ['a production build', 'production', 'server-token'],
])('uses the sandbox token only in %s', async (_name, appVariant, token) => {
  // The sandbox token is configured in both cases, so the build variant alone decides which token
  // comes back.
  useConfig({ appVariant, sumsubSandboxToken: 'sandbox' });
  server.on(TOKEN, ok({ token: 'server-token' }));
  await expect(getSumsubAccessToken('kyb', 1)).resolves.toBe(token);
  // Drops the variant and the sandbox token again, so later tests run on the plain config.
  useConfig({});
});

it('fails an address update the server refused', async () => {
  // The envelope says code 0 while the payload says success false. updateKybAddress does not look
  // at the payload, so the rejection has to come from the shared HTTP layer.
  server.on('POST /organization/card/kyb/address', ok({ success: false }));
  await expect(
    updateKybAddress({
      line1: 'a',
      suite: '',
      country: 'HK',
      state: '',
      city: '',
      postal_code: '',
      files: [],
    }),
  ).rejects.toMatchObject({ name: 'ApiError' });
});

// A null limit must not turn into 0 or vanish, since either would change what it means.
it('reads the limits, keeping null limits as no limit', async () => {
  server.on(
    'GET /organization/user/identity/limits',
    ok({ kyb: { level_2: { withdraw_single_limit: null, withdraw_daily_limit: 5000 } } }),
  );
  await expect(getIdentityLimits()).resolves.toEqual({
    kyb: { level_2: { withdraw_single_limit: null, withdraw_daily_limit: 5000 } },
  });
});
