/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getBlacklistCountryCodesFromBlockedList, isBlacklistCountryLevel } from './country-risk';
import { getBlockedCountryList, getCountryLevel } from './onboarding-api';

let server: LocalHttpServer;
/**
 * Set in beforeAll and called in afterAll, so the changed build config does not outlast this
 * suite.
 */
let restoreConfig: () => void;

/**
 * Builds a handler that answers with code 0. Called without data, the property is undefined and
 * JSON drops it, which gives the "no payload" cases.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
const LEVEL = 'GET /organization/config/country-level';
const BLOCKED = 'GET /organization/config/blocked_country';

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Has to follow the server's start, because the base URL comes from the running server.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied before each test so that requests[0] is the test's own first request.
  server.requests.length = 0;
});

it('asks the level of one country and keeps the answer as sent', async () => {
  // The unknown note field must survive parsing, and the type blocks the country although its
  // level is 3.
  server.on(LEVEL, ok({ type: 'blacklist', level: 3, note: 'x' }));
  const level = await getCountryLevel('IR');
  expect(level).toEqual({ type: 'blacklist', level: 3, note: 'x' });
  expect(isBlacklistCountryLevel(level)).toBe(true);
  expect(server.requests[0].path).toBe('/organization/config/country-level?country=IR');
});

// Answers of the wrong shape become an empty record instead of an error.
it.each([
  ['no payload', undefined],
  ['a list', [{ type: 'blacklist' }]],
  ['text', 'blacklist'],
])('reads a country level answered with %s as one that blocks nothing', async (_case, data) => {
  server.on(LEVEL, ok(data));
  const level = await getCountryLevel('IR');
  expect(level).toEqual({});
  expect(isBlacklistCountryLevel(level)).toBe(false);
});

// In the last row null, 5 and the bare text 'IR' are passed over; the result comes from the one
// record, whose 'ir' is upper-cased.
it.each([
  ['no payload', undefined, []],
  ['a list that is no list', { list: 7 }, []],
  [
    'entries that are no records',
    { list: [null, 5, 'IR', { country_code: 'ir', risk_level: 1 }] },
    ['IR'],
  ],
])('reads a blocked list answered with %s', async (_case, data, blocked) => {
  server.on(BLOCKED, ok(data));
  const { list } = await getBlockedCountryList();
  expect([...getBlacklistCountryCodesFromBlockedList(list)]).toEqual(blocked);
});
