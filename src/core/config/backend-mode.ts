import { readBuildConfigEntry, readBuildConfigText } from './build-config';

export type AppVariant = 'development' | 'preview' | 'production';

const APP_VARIANTS: readonly AppVariant[] = ['development', 'preview', 'production'];

export const AUTH_BACKEND_MISCONFIGURED_MESSAGE =
  'App cannot reach the server (missing API configuration). Please reinstall the latest build.';

export function getApiBaseUrl(): string {
  return readBuildConfigText('apiBaseUrl');
}

/** Asked per call, never cached. Nothing is trimmed: a single blank counts as an address. */
export function hasRealBackend(): boolean {
  return getApiBaseUrl().length > 0;
}

export function getAppVariant(): AppVariant {
  const value = readBuildConfigEntry('appVariant');
  return APP_VARIANTS.find((variant) => variant === value) ?? 'development';
}

/** A release build shipped without a backend must not quietly run on demo data. */
export function isAuthBackendMisconfigured(): boolean {
  const variant = getAppVariant();
  return (variant === 'production' || variant === 'preview') && !hasRealBackend();
}

/** Diagnostics need the variant spelled out; an absent entry keeps them off. */
export function isDevelopmentDiagnosticsEnabled(): boolean {
  return readBuildConfigEntry('appVariant') === 'development';
}
