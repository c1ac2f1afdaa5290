/** @jest-environment node */

import { resetDemoProfileEdits } from '@/core/auth';
import { useAuthStore, type AccountType } from '@/core/session';
import { getUserProfile } from '@/features/business-data';
import { getPersonalUserProfile } from '@/features/personal-data';
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  changeAccountEmail,
  requestProfileEmailVerificationCode,
  updateUserProfile,
  uploadAvatarFile,
} from './profile-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The success envelope: code 0 with the data inside. With no argument the data is null, as for
 * calls whose answer is not read.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });

/**
 * Writes the session straight into the store, where the portal lookup reads it at call time. Null
 * stands for nobody signed in.
 */
function signInAs(accountType: AccountType | null) {
  useAuthStore.setState({
    session: accountType ? { userId: 'a@b.co', displayName: 'a', accountType } : null,
  });
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // Both portals answer every route, so a call sent to the wrong one still succeeds and shows up
  // as a wrong path in the recorded requests.
  for (const base of ['/portal/organization', '/portal/personal']) {
    server.on(`POST ${base}/gen-email-verification-code`, () => ok());
    server.on(`POST ${base}/update-user-profile`, () => ok({ ignored: true }));
    server.on(`POST ${base}/change-email`, () => ok());
    // The extra field x is there to be dropped: uploadAvatarFile hands back file_name alone.
    server.on(`POST ${base}/user/v2/avatar/upload-file`, () => ok({ file_name: 'a.jpg', x: 1 }));
  }
});

afterAll(async () => {
  restoreConfig();
  // The session store is shared module state, so it is emptied when the tests end.
  signInAs(null);
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array and requests[0] is the
  // first call of the current test.
  server.requests.length = 0;
});

const file = { uri: 'file:///tmp/a.jpg', name: 'avatar.jpg', mimeType: 'image/jpeg' };
const change = {
  email: 'a@b.co',
  verification_code: '111111',
  new_email: 'c@d.co',
  new_verification_code: '222222',
};

// Only a personal session leads to the personal portal; a business one and none at all both lead
// to the organization portal.
describe('the portal base follows the session', () => {
  it.each([
    ['a personal session', 'personal' as const, '/portal/personal'],
    ['a business session', 'business' as const, '/portal/organization'],
    ['no session', null, '/portal/organization'],
  ])('%s sends every call under %s', async (_name, accountType, base) => {
    signInAs(accountType);
    await requestProfileEmailVerificationCode('a@b.co', 16);
    await updateUserProfile({ nickname: 'A' });
    await changeAccountEmail(change);
    await uploadAvatarFile(file);
    // The list is compared in order, so the calls above must stay awaited one by one in this
    // sequence.
    expect(server.requests.map((request) => request.path)).toEqual([
      `${base}/gen-email-verification-code`,
      `${base}/update-user-profile`,
      `${base}/change-email`,
      `${base}/user/v2/avatar/upload-file`,
    ]);
  });

  // The signed-in account is a business one, yet the explicit 'personal' decides the path.
  it('takes the account type given over the session', async () => {
    signInAs('business');
    await updateUserProfile({ nickname: 'A' }, 'personal');
    expect(server.requests[0].path).toBe('/portal/personal/update-user-profile');
  });
});

describe('request bodies', () => {
  beforeEach(() => signInAs('business'));

  // The number passed as type goes into the body unchanged, here 17.
  it('sends a code request for the address lower-cased and trimmed', async () => {
    await requestProfileEmailVerificationCode('  Mia.Chen@Example.COM ', 17);
    expect(JSON.parse(server.requests[0].body)).toEqual({
      email: 'mia.chen@example.com',
      type: 17,
    });
  });

  // No nickname key may appear in the body, not even an empty one, as the payload is posted just
  // as given.
  it('sends only the profile fields given', async () => {
    await updateUserProfile({ avatar: 'a.jpg' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ avatar: 'a.jpg' });
  });

  it('trims both addresses of a change, keeping their case, and leaves out a missing code', async () => {
    await changeAccountEmail({ ...change, email: ' Old@B.co ', new_email: ' New@D.co ' });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      email: 'Old@B.co',
      verification_code: '111111',
      new_email: 'New@D.co',
      new_verification_code: '222222',
    });
  });

  it('sends the authenticator code when there is one', async () => {
    await changeAccountEmail({ ...change, google_2fa_code: '333333' });
    expect(JSON.parse(server.requests[0].body).google_2fa_code).toBe('333333');
  });

  it('answers only the stored file name of an upload', async () => {
    await expect(uploadAvatarFile(file)).resolves.toEqual({ file_name: 'a.jpg' });
  });

  // Null data is read as an empty object and { url: 'x' } lacks file_name, so both answers fail in
  // the response schema and the upload rejects.
  it.each([
    ['without data', null],
    ['without a file name', { url: 'x' }],
  ])('fails an upload answered %s', async (_name, data) => {
    server.on('POST /portal/organization/user/v2/avatar/upload-file', () => ok(data));
    await expect(uploadAvatarFile(file)).rejects.toThrow();
    // Handlers outlive a single test, so the good answer is registered again for those that
    // follow.
    server.on('POST /portal/organization/user/v2/avatar/upload-file', () =>
      ok({ file_name: 'a.jpg' }),
    );
  });

  it('passes a server refusal on as the client error', async () => {
    // The answer carries a non-zero code, 4001, and its message must reach the caller as the
    // error's message.
    server.on('POST /portal/organization/change-email', () => ({
      body: { code: 4001, message: 'Code expired' },
    }));
    await expect(changeAccountEmail(change)).rejects.toMatchObject({ message: 'Code expired' });
  });
});

// The configurations are functions because this table is built before beforeAll runs, when server
// has no value yet. Calling them inside the test reads the base URL in time.
describe.each([
  ['with a backend', () => withBuildConfig({ apiBaseUrl: server.baseUrl })],
  ['on demo data', () => withBuildConfig({})],
])('a blank address %s', (_name, configure) => {
  // The address is checked before the backend is, so both set-ups give the same error.
  it.each(['', '   '])('fails a code request for %j without sending', async (email) => {
    const restore = configure();
    await expect(requestProfileEmailVerificationCode(email, 16)).rejects.toThrow(
      'Email is required',
    );
    restore();
    expect(server.requests).toHaveLength(0);
  });
});

describe('demo answers', () => {
  let restore: () => void;
  // Each demo answer waits its delay on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers();
    // A configuration without a base URL turns on the demo branch of each profile call.
    restore = withBuildConfig({});
    signInAs('personal');
  });
  afterEach(() => {
    // Demo edits last for the whole run, so they are cleared here or a changed name would show in
    // the next test.
    resetDemoProfileEdits();
    restore();
    jest.useRealTimers();
  });

  it('keeps the picked picture as the uploaded file', () =>
    onFakeClock(async () => {
      await expect(uploadAvatarFile(file)).resolves.toEqual({ file_name: file.uri });
    }));

  // With no edits made, the address comes from the session that signInAs set up.
  it('shows the signed-in address on both demo profiles', () =>
    onFakeClock(async () => {
      await expect(getPersonalUserProfile()).resolves.toMatchObject({ email: 'a@b.co' });
      await expect(getUserProfile()).resolves.toMatchObject({ email: 'a@b.co' });
    }));

  // The second update gives only an avatar, so its nickname is undefined, and 'Ann' must outlive
  // it. The edits add up field by field, and both the personal and the business profile show them.
  it('keeps every change on both demo profiles, without a request', () =>
    onFakeClock(async () => {
      await updateUserProfile({ nickname: 'Ann' });
      await updateUserProfile({ avatar: file.uri });
      await changeAccountEmail(change);
      const shown = { nickname: 'Ann', avatar: file.uri, email: 'c@d.co' };
      await expect(getPersonalUserProfile()).resolves.toMatchObject(shown);
      await expect(getUserProfile()).resolves.toMatchObject(shown);
      expect(server.requests).toHaveLength(0);
    }));
});
