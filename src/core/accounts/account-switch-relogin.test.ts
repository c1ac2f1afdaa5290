/*
 * Checks the single pending login held in module memory and the sign-in address derived from it.
 * The tests call the setter themselves, so the relogin path is covered although its flag is false.
 */
import {
  ACCOUNT_SWITCH_VIA_RELOGIN,
  consumePendingAccountSwitchLogin,
  peekPendingAccountSwitchLogin,
  resolveUnauthedLoginHref,
  setPendingAccountSwitchLogin,
} from './account-switch-relogin';

// The pending login outlives a test, so a leftover would change the address the next one resolves.
afterEach(() => {
  consumePendingAccountSwitchLogin();
});

describe('pending account-switch login', () => {
  it('is off in this build, so login is the plain page', () => {
    expect(ACCOUNT_SWITCH_VIA_RELOGIN).toBe(false);
    expect(peekPendingAccountSwitchLogin()).toBeUndefined();
    expect(resolveUnauthedLoginHref()).toBe('/login');
  });

  it('leads to the password page with the intent, never the e-mail, while one is pending', () => {
    setPendingAccountSwitchLogin(' ann@example.test ', 'personal');
    expect(resolveUnauthedLoginHref()).toEqual({
      pathname: '/login-password',
      params: { intentAccountType: 'personal' },
    });
    expect(peekPendingAccountSwitchLogin()).toEqual({
      email: 'ann@example.test',
      targetAccountType: 'personal',
    });
    expect(consumePendingAccountSwitchLogin()).toBeDefined();
    expect(peekPendingAccountSwitchLogin()).toBeUndefined();
  });

  it('keeps the later of two and sends a blank e-mail to the plain page', () => {
    setPendingAccountSwitchLogin('ann@example.test', 'personal');
    // This replaces the whole record, target included. Trimming leaves nothing of the three
    // spaces, so the address falls back to the plain page although a login is still pending.
    setPendingAccountSwitchLogin('   ', 'business');
    expect(peekPendingAccountSwitchLogin()).toEqual({ email: '', targetAccountType: 'business' });
    expect(resolveUnauthedLoginHref()).toBe('/login');
  });
});
