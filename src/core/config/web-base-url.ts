import { readBuildConfigEntry, readBuildConfigText } from './build-config';

/** The web apps' own addresses; a build points elsewhere through `businessWebBaseUrl`
 * or `personalWebBaseUrl`. */
export const WEB_APP_BASE_URLS = {
  development: 'https://app-dev.tavrin.com',
  staging: 'https://app-staging.tavrin.com',
  production: 'https://app.tavrin.com',
} as const;

/** Unlike the app variant's own default, an absent variant selects production here. */
function readWebBaseUrl(key: 'businessWebBaseUrl' | 'personalWebBaseUrl'): string {
  const configured = readBuildConfigText(key).trim().replace(/\/$/, '');
  if (configured) return configured;
  const variant = readBuildConfigEntry('appVariant');
  return variant === 'development' || variant === 'preview'
    ? WEB_APP_BASE_URLS.development
    : WEB_APP_BASE_URLS.production;
}

export function getBusinessWebBaseUrl(): string {
  return readWebBaseUrl('businessWebBaseUrl');
}

/** Both account kinds share one web app unless a build points the personal links elsewhere. */
export function getPersonalWebBaseUrl(): string {
  return readWebBaseUrl('personalWebBaseUrl');
}
