import Constants from 'expo-constants';

export type BuildConfigKey =
  | 'apiBaseUrl'
  | 'appVariant'
  | 'priceApiBaseUrl'
  | 'businessWebBaseUrl'
  | 'personalWebBaseUrl'
  | 'developmentWebAppBaseUrl'
  | 'stagingWebAppBaseUrl'
  | 'productionWebAppBaseUrl'
  | 'sumsubSandboxToken'
  | 'sumsubScriptHost'
  | 'sumsubScriptSha384'
  | 'sumsubFrameHosts'
  | 'webAppOrigin'
  | 'supportEmail'
  | 'cardCoverAssetBaseUrl'
  | 'flagImageBaseUrl'
  | 'sentryDsn'
  | 'legalSiteBaseUrl'
  | 'demoVerificationCode'
  | 'snsXUrl'
  | 'snsTelegramUrl'
  | 'xWebHost'
  | 'telegramWebHost'
  | 'appStoreWebHost'
  | 'googlePlayWebHost'
  | 'snsCustomServiceUrl'
  | 'snsInstagramUrl'
  | 'snsTiktokUrl'
  | 'snsLinkedinUrl'
  | 'snsYoutubeUrl'
  | 'snsHelpCenterUrl';

/**
 * The global a web export's settings script (`build-settings.js`, beside the pages) sets before
 * the app's scripts run, so one bundling serves builds that differ only in their settings.
 */
export const BUILD_SETTINGS_GLOBAL = '__BUILD_SETTINGS__';

function settingsRecord(): Record<string, unknown> | undefined {
  const served = (globalThis as Record<string, unknown>)[BUILD_SETTINGS_GLOBAL];
  if (served !== null && typeof served === 'object') return served as Record<string, unknown>;
  // Devices, the dev server and the pages' render in Node read what the bundle carries.
  return Constants.expoConfig?.extra as Record<string, unknown> | undefined;
}

// Read on every call: tests and the developer lab may swap the record at run time.
export function readBuildConfigEntry(key: BuildConfigKey): unknown {
  return settingsRecord()?.[key];
}

/** A text entry; anything that is not text reads as "". */
export function readBuildConfigText(key: BuildConfigKey): string {
  const value = readBuildConfigEntry(key);
  return typeof value === 'string' ? value : '';
}
