import { readBuildConfigEntry, readBuildConfigText } from './build-config';

/** The web apps' own addresses; a build points elsewhere through `businessWebBaseUrl`. */
export const WEB_APP_BASE_URLS = {
  development: 'https://app-dev.tavrin.com',
  staging: 'https://app-staging.tavrin.com',
  production: 'https://app.tavrin.com',
} as const;

/** Unlike the app variant's own default, an absent variant selects production here. */
export function getBusinessWebBaseUrl(): string {
  const configured = readBuildConfigText('businessWebBaseUrl').trim().replace(/\/$/, '');
  if (configured) return configured;
  const variant = readBuildConfigEntry('appVariant');
  return variant === 'development' || variant === 'preview'
    ? WEB_APP_BASE_URLS.development
    : WEB_APP_BASE_URLS.production;
}
