import { readBuildConfigEntry, readBuildConfigText } from './build-config';

export type WebAppEnvironment = 'development' | 'staging' | 'production';

const WEB_APP_BASE_URL_KEYS = {
  development: 'developmentWebAppBaseUrl',
  staging: 'stagingWebAppBaseUrl',
  production: 'productionWebAppBaseUrl',
} as const;

const withoutTrailingSlash = (text: string) => text.trim().replace(/\/$/, '');

/** The web app of one environment, as the build names it. */
export function getWebAppBaseUrl(environment: WebAppEnvironment): string {
  return withoutTrailingSlash(readBuildConfigText(WEB_APP_BASE_URL_KEYS[environment]));
}

/** Unlike the app variant's own default, an absent variant selects production here. */
function readWebBaseUrl(key: 'businessWebBaseUrl' | 'personalWebBaseUrl'): string {
  const configured = withoutTrailingSlash(readBuildConfigText(key));
  if (configured) return configured;
  const variant = readBuildConfigEntry('appVariant');
  return getWebAppBaseUrl(
    variant === 'development' || variant === 'preview' ? 'development' : 'production',
  );
}

export function getBusinessWebBaseUrl(): string {
  return readWebBaseUrl('businessWebBaseUrl');
}

/** Both account kinds share one web app unless a build points the personal links elsewhere. */
export function getPersonalWebBaseUrl(): string {
  return readWebBaseUrl('personalWebBaseUrl');
}
