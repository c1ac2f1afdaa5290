/*
 * Exercises the launch function together with the real session store, with no mocks between them.
 * Launching puts a session into the store's single slot; the tests then take it out with
 * consumeSession, playing the verification screen, and drive its callbacks by hand.
 */
import { launchSumsub } from './launch-sumsub';
import {
  SESSION_IN_PROGRESS_MESSAGE,
  beginSession,
  clearSession,
  consumeSession,
  hasPendingSession,
  settleSession,
} from './sumsub-session-store';
import { SumsubError } from './sumsub-types';

const refreshToken = async () => 'next';

// The slot and the settled flag live at module level, so a session left by one test would make the
// next launch fail.
beforeEach(clearSession);

it.each([
  ['no token', { accessToken: '', refreshToken }, 'Sumsub accessToken is required'],
  [
    'no refresh operation',
    { accessToken: 't', refreshToken: undefined as unknown as () => Promise<string> },
    'Sumsub refreshToken handler is required (WebSDK needs to renew expired tokens)',
  ],
])('refuses %s before any session begins', (_name, options, message) => {
  // Wrapped in a function because the error is thrown synchronously, not delivered through the
  // promise.
  expect(() => launchSumsub(options)).toThrow(
    expect.objectContaining({
      name: 'SumsubError',
      kind: 'invalid-parameters',
      status: 'failed',
      message,
    }),
  );
  expect(hasPendingSession()).toBe(false);
});

it('answers a second launch at once while the first still waits in the slot', async () => {
  // Not awaited: nothing settles this session, so its promise stays pending.
  void launchSumsub({ accessToken: 'one', refreshToken });
  await expect(launchSumsub({ accessToken: 'two', refreshToken })).resolves.toEqual({
    kind: 'failed',
    status: 'failed',
    errorKind: 'concurrent-launch',
    errorMessage: SESSION_IN_PROGRESS_MESSAGE,
  });
  // The refused launch must not have replaced the first session.
  expect(consumeSession()?.token).toBe('one');
});

it('settles a begun session once, even when its listener throws', () => {
  const onResult = jest.fn(() => {
    throw new Error('listener fault');
  });
  const session = { token: 't', refreshToken, locale: 'en', debug: false, onResult };
  beginSession(session);
  expect(() => settleSession(session, { kind: 'incomplete' })).not.toThrow();
  // The flag was set before the listener threw, so this second call returns without calling it.
  settleSession(session, { kind: 'incomplete' });
  expect(onResult).toHaveBeenCalledTimes(1);
});

it('turns page messages into launch events', () => {
  const onEvent = jest.fn();
  void launchSumsub({ accessToken: 't', refreshToken, onEvent });
  // Taking the session gives access to the onMessage wrapper that launchSumsub built around
  // onEvent.
  const session = consumeSession();
  session?.onMessage?.({ type: 'sdk.applicantLoaded', applicantId: 'a1' });
  session?.onMessage?.({ type: 'sdk.stepCompleted', payload: { idDocSetType: 'IDENTITY' } });
  session?.onMessage?.({ type: 'sdk.ready' });
  expect(onEvent.mock.calls.map(([event]) => event)).toEqual([
    { kind: 'applicant-loaded', applicantId: 'a1' },
    { kind: 'step-completed', step: 'IDENTITY', levelName: '', isCancelled: false },
    { kind: 'unknown', raw: { type: 'sdk.ready' } },
  ]);
});

it('is an error of its own kind', () => {
  expect(new SumsubError('m', 'unauthorized')).toBeInstanceOf(Error);
});
