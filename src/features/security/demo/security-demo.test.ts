/** @jest-environment node */

import { resetDemoProfileEdits } from '@/core/auth';
import { useAuthStore } from '@/core/session';
import { getUserProfile } from '@/features/business-data';
import { getPersonalUserProfile } from '@/features/personal-data';
import { onFakeClock } from '@/test/fake-clock';

import { bindGoogle2Fa, unbindGoogle2Fa, updateLoginPreference } from '../api/security-api';

// Undoes the fake timers that are installed before each test.
afterEach(() => jest.useRealTimers());

/**
 * The demo answers never look at these values; bind and unbind pass on only the account type.
 */
const BIND = { verification_code: '123456', google_2fa_code: '654321' };
const UNBIND = { password: 'Secret-pass1', google2fa_token: '654321' };

/**
 * Reads both profiles through the features that show them, so the tests check what a screen would
 * get and not the stored edits.
 */
const boundIn = async () => ({
  business: (await getUserProfile())?.google_2fa_is_bound,
  personal: (await getPersonalUserProfile())?.google_2fa_is_bound,
});

// Each demo answer waits its delay on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetDemoProfileEdits();
  useAuthStore.setState({
    session: { userId: 'mia@example.com', displayName: 'Mia', accountType: 'business' },
  });
});

describe('the demo security writes', () => {
  // Each step changes one area and then both are read. Binding personal and unbinding business
  // leaves the reverse of the first bind, which a single shared flag could not give.
  it("bind and unbind the authenticator in their own area's profile", () =>
    onFakeClock(async () => {
      expect(await boundIn()).toEqual({ business: false, personal: false });
      await bindGoogle2Fa(BIND, 'business');
      expect(await boundIn()).toEqual({ business: true, personal: false });
      await bindGoogle2Fa(BIND, 'personal');
      await unbindGoogle2Fa(UNBIND, 'business');
      expect(await boundIn()).toEqual({ business: false, personal: true });
    }));

  // The write names the personal area, yet both profiles must show it.
  it("show the login's preference in both areas, for the signed-in user only", () =>
    onFakeClock(async () => {
      await updateLoginPreference({ login_preference: 'password_2fa' }, 'personal');
      expect((await getUserProfile())?.login_preference).toBe('password_2fa');
      expect((await getPersonalUserProfile())?.login_preference).toBe('password_2fa');

      // Nothing is reset here; only the signed-in user changes, and the second user must see the
      // unedited preference.
      useAuthStore.setState({
        session: { userId: 'noah@example.com', displayName: 'Noah', accountType: 'business' },
      });
      expect((await getUserProfile())?.login_preference).toBe('password_email');
    }));
});
