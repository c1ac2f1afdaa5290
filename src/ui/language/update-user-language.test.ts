/** @jest-environment node */

import { useAuthStore, type AuthSession } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { resolveUserLanguageSettingsPath, updateUserLanguage } from './update-user-language';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // Both paths answer with success, so a request sent to the wrong one shows up in the path check
  // and not as a failed call.
  for (const path of ['/personal/user/settings', '/organization/user/settings']) {
    server.on(`POST ${path}`, () => ({ body: { code: 0, data: null } }));
  }
});

afterAll(async () => {
  // The config goes back first, so nothing is pointed at the server's address once it has closed.
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // The array is emptied in place, so every test counts its own requests alone, and signing out
  // drops the session left by the test before.
  server.requests.length = 0;
  useAuthStore.getState().signOut();
});

/**
 * The cast lets a session hold just the fields needed here; `accountType` may stay undefined,
 * which is a case of its own below.
 */
const signInAs = (accountType?: 'personal' | 'business') =>
  useAuthStore.getState().signIn({
    userId: 'ann@example.test',
    displayName: 'ann',
    accountType,
  } as AuthSession);

describe('updateUserLanguage', () => {
  // The last column is the API's code for the locale: zh-CN goes out as `cn`, while en stays `en`.
  // A session without an account type takes the organization path, as a business one does.
  it.each([
    ['personal', 'zh-CN', '/personal/user/settings', 'cn'],
    ['business', 'en', '/organization/user/settings', 'en'],
    [undefined, 'zh-CN', '/organization/user/settings', 'cn'],
  ] as const)('for a %s session sends %s to its settings', async (type, locale, path, code) => {
    signInAs(type);
    await updateUserLanguage(locale);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'POST', path });
    expect(JSON.parse(server.requests[0].body)).toEqual({ language: code });
  });

  it('rejects with the client error when the server refuses', async () => {
    // The success answers are registered once for the whole file, so a test added after this one
    // that posts to this path should register the answer it needs.
    server.on('POST /personal/user/settings', () => ({ body: { code: 1001, message: 'No' } }));
    signInAs('personal');
    await expect(updateUserLanguage('en')).rejects.toMatchObject({ code: 1001 });
  });

  it('sends nothing without a backend', async () => {
    const restore = withBuildConfig({ apiBaseUrl: '' });
    try {
      // Nobody is signed in here: with no backend the call returns before it reads the session.
      await updateUserLanguage('zh-CN');
    } finally {
      // Restored in `finally`, so the tests that follow get the local server's address back even
      // if the call throws.
      restore();
    }
    expect(server.requests).toHaveLength(0);
  });
});

describe('resolveUserLanguageSettingsPath', () => {
  it.each([
    ['personal', '/personal/user/settings'],
    ['business', '/organization/user/settings'],
    [undefined, '/organization/user/settings'],
  ])('%s uses %s', (type, path) => {
    expect(resolveUserLanguageSettingsPath(type)).toBe(path);
  });
});
