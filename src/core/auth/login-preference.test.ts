/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { ABORT_RETRY_DELAY_MS, withAbortRetry } from './abort-retry';
import {
  checkLoginPreference,
  isRegisteredPreCheckNextStep,
  mapPreCheckToPreference,
  preCheckWireSchema,
} from './login-preference';

/**
 * Goes through the schema first, so the cases cover lenient parsing and mapping together, as
 * checkLoginPreference does.
 */
const map = (wire: Record<string, unknown>) =>
  mapPreCheckToPreference(preCheckWireSchema.parse(wire));

describe('pre-check mapping', () => {
  // Each expected tuple reads: preference, registered, needs a code, has 2FA. The two registered
  // rows end in the same tuple although the server sent different preferences. Among new e-mails,
  // an absent or unknown preference falls back to password_email, and only password_only drops the
  // code.
  it.each([
    {
      name: 'registered, password only',
      wire: { next_step: 'login', login_preference: 'password_only' },
      expected: ['password_email', true, true, false],
    },
    {
      name: 'registered, authenticator',
      wire: { next_step: 'login', login_preference: 'password_2fa' },
      expected: ['password_email', true, true, false],
    },
    {
      name: 'new, authenticator',
      wire: { next_step: 'not_registered', login_preference: 'password_2fa' },
      expected: ['password_2fa', false, true, true],
    },
    {
      name: 'new, no preference',
      wire: { next_step: 'not_registered' },
      expected: ['password_email', false, true, false],
    },
    {
      name: 'new, password only',
      wire: { next_step: 'not_registered', login_preference: 'password_only' },
      expected: ['password_only', false, false, false],
    },
    {
      name: 'no next step at all',
      wire: { login_preference: 'password_only' },
      expected: ['password_only', false, false, false],
    },
    {
      name: 'an unknown preference',
      wire: { next_step: 'not_registered', login_preference: 'sms' },
      expected: ['password_email', false, true, false],
    },
  ])('$name', ({ wire, expected: [preference, registered, needsCode, has2fa] }) => {
    expect(map(wire)).toMatchObject({
      login_preference: preference,
      is_registered: registered,
      need_verification_code: needsCode,
      has_2fa: has2fa,
    });
  });

  it('keeps the next step and reads an absent force flag as false', () => {
    expect(map({ next_step: 'login', force_set_password: true })).toMatchObject({
      next_step: 'login',
      force_set_password: true,
    });
    expect(map({ next_step: 'login' }).force_set_password).toBe(false);
  });

  // Only an absent step and the exact text "not_registered" count as new. The empty string
  // therefore counts as registered.
  it.each([
    [undefined, false],
    ['not_registered', false],
    ['login', true],
    ['', true],
  ])('next step %p counts as registered: %p', (nextStep, registered) => {
    expect(isRegisteredPreCheckNextStep(nextStep)).toBe(registered);
  });
});

describe('abort retry', () => {
  // The retry waits on a timer, so fake timers let these tests step through the delay without
  // really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Has the name and message of an Axios cancellation. It is a function so that each use gets a
  // fresh error.
  const aborted = () => Object.assign(new Error('canceled'), { name: 'CanceledError' });

  it('tries an aborted request once more after 300 ms', async () => {
    const request = jest.fn().mockRejectedValueOnce(aborted()).mockResolvedValueOnce('ok');
    const outcome = withAbortRetry(request);
    // Stops 1 ms short of the delay to show that the second attempt has not started; the next
    // single millisecond releases it.
    await jest.advanceTimersByTimeAsync(ABORT_RETRY_DELAY_MS - 1);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('ok');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('raises a second abort', async () => {
    const request = jest.fn().mockRejectedValue(aborted());
    const outcome = withAbortRetry(request);
    // The rejection handler is attached before the clock moves. Otherwise the promise would reject
    // while the timers advance, with nobody listening, and Node could report an unhandled
    // rejection.
    const settled = expect(outcome).rejects.toThrow('canceled');
    await jest.advanceTimersByTimeAsync(ABORT_RETRY_DELAY_MS);
    await settled;
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not retry a timeout', async () => {
    // The mock rejects on every call, so a wrongly repeated timeout would show up as a second
    // call.
    const request = jest.fn().mockRejectedValue(new ApiError('Request has timed out', 408));
    await expect(withAbortRetry(request)).rejects.toMatchObject({ code: 408 });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('checkLoginPreference', () => {
  let server: LocalHttpServer;
  let restoreConfig: () => void;

  beforeAll(async () => {
    // The server has to be listening first, because its base URL goes into the build config.
    server = await startLocalHttpServer();
    restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  });

  afterAll(async () => {
    restoreConfig();
    await server.close();
  });

  it('sends the normalised e-mail as a public call and maps the answer', async () => {
    // The numeric flag 1 must come out as true, and password_2fa must give way to password_email
    // because the e-mail is registered.
    server.on('POST /portal/auth/preCheck', () => ({
      body: {
        code: 0,
        data: { next_step: 'login', login_preference: 'password_2fa', force_set_password: 1 },
      },
    }));
    await expect(checkLoginPreference(' Ann@Example.TEST ')).resolves.toEqual({
      next_step: 'login',
      is_registered: true,
      force_set_password: true,
      login_preference: 'password_email',
      need_verification_code: true,
      has_2fa: false,
    });
    // Takes the first request the server recorded, so a test added above this one that also calls
    // the server would shift it.
    const [request] = server.requests;
    expect(JSON.parse(request.body)).toEqual({ email: 'ann@example.test' });
    // A public call must carry no bearer, even when the client could add one.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('answers every e-mail as new in demo mode', async () => {
    // A config without an API address switches to demo mode for this test alone. The finally block
    // puts the server's address back even when the expectation fails.
    const restore = withBuildConfig({});
    try {
      await expect(checkLoginPreference('ann@example.test')).resolves.toEqual({
        next_step: 'not_registered',
        is_registered: false,
        force_set_password: false,
        login_preference: 'password_only',
        need_verification_code: false,
        has_2fa: false,
      });
    } finally {
      restore();
    }
  });
});
