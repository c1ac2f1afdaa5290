/*
 * Checks which store listing each platform gets and that the hosts can come from the build
 * settings. Every test replaces the settings through withBuildConfig and leaves the undo function
 * in restoreConfig for the hook after it.
 */
import { withBuildConfig } from '@/test/build-config';

import { resolveAuthenticatorStoreLink } from './authenticator-store-link';

/**
 * It starts as a function that does nothing, so afterEach can call it even if no settings were
 * replaced.
 */
let restoreConfig: () => void = () => undefined;
afterEach(() => restoreConfig());

describe('resolveAuthenticatorStoreLink', () => {
  it.each([
    {
      platform: undefined,
      labelKey: 'google_authenticator.google_play',
      url: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    },
    {
      platform: 'ios',
      labelKey: 'google_authenticator.app_store',
      url: 'https://apps.apple.com/us/app/google-authenticator/id388497605',
    },
    {
      platform: 'web',
      labelKey: 'google_authenticator.app_store',
      url: 'https://apps.apple.com/us/app/google-authenticator/id388497605',
    },
  ])('$platform leads to $labelKey', ({ platform, labelKey, url }) => {
    // With no overrides given, the default hosts are expected.
    restoreConfig = withBuildConfig({});
    expect(resolveAuthenticatorStoreLink(platform)).toEqual({ labelKey, url });
  });

  it('takes the store hosts from the build settings', () => {
    // One host ends in a slash and the other does not; both must give a single slash before the
    // path.
    restoreConfig = withBuildConfig({
      appStoreWebHost: 'https://apps.example.test/',
      googlePlayWebHost: 'https://play.example.test',
    });
    expect(resolveAuthenticatorStoreLink('ios').url).toBe(
      'https://apps.example.test/us/app/google-authenticator/id388497605',
    );
    expect(resolveAuthenticatorStoreLink('android').url).toBe(
      'https://play.example.test/store/apps/details?id=com.google.android.apps.authenticator2',
    );
  });
});
