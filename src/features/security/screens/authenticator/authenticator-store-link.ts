/*
 * Picks the store listing for the authenticator app and builds its address from a configurable
 * host and a fixed path.
 */
import { readBuildConfigText } from '@/core/config';

export interface AuthenticatorStoreLink {
  labelKey: string;
  url: string;
}

const DEFAULT_HOSTS = {
  appStoreWebHost: 'https://apps.apple.com',
  googlePlayWebHost: 'https://play.google.com',
} as const;

const host = (key: keyof typeof DEFAULT_HOSTS) =>
  (readBuildConfigText(key).trim() || DEFAULT_HOSTS[key]).replace(/\/+$/, '');

/** The store listing of the authenticator app; any platform but Android gets the App Store. */
export function resolveAuthenticatorStoreLink(platform = 'android'): AuthenticatorStoreLink {
  // An omitted platform counts as Android through the parameter's default.
  if (platform === 'android') {
    return {
      labelKey: 'google_authenticator.google_play',
      url: `${host('googlePlayWebHost')}/store/apps/details?id=com.google.android.apps.authenticator2`,
    };
  }
  return {
    labelKey: 'google_authenticator.app_store',
    url: `${host('appStoreWebHost')}/us/app/google-authenticator/id388497605`,
  };
}
