import Constants from 'expo-constants';

/** Every setting the build writes, each a text. */
const BUILD_CONFIG_KEYS = [
  'apiBaseUrl',
  'appVariant',
  'priceApiBaseUrl',
  'businessWebBaseUrl',
  'personalWebBaseUrl',
  'developmentWebAppBaseUrl',
  'stagingWebAppBaseUrl',
  'productionWebAppBaseUrl',
  'sumsubSandboxToken',
  'sumsubScriptHost',
  'sumsubScriptSha384',
  'sumsubFrameHosts',
  'webAppOrigin',
  'supportEmail',
  'cardCoverAssetBaseUrl',
  'flagImageBaseUrl',
  'sentryDsn',
  'legalSiteBaseUrl',
  'demoVerificationCode',
  'snsXUrl',
  'snsTelegramUrl',
  'xWebHost',
  'telegramWebHost',
  'appStoreWebHost',
  'googlePlayWebHost',
  'snsCustomServiceUrl',
  'snsInstagramUrl',
  'snsTiktokUrl',
  'snsLinkedinUrl',
  'snsYoutubeUrl',
  'snsHelpCenterUrl',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/**
 * The global a web export's settings script (`build-settings.js`, beside the pages) sets before
 * the app's scripts run, so one bundling serves builds that differ only in their settings.
 */
export const BUILD_SETTINGS_GLOBAL = '__BUILD_SETTINGS__';

type Settings = Record<string, unknown>;

// What a page whose settings file did not give them reads: a release build without a backend,
// which signs no one in and opens no area. The page shows its start failure meanwhile.
const UNREAD_SETTINGS: Settings = Object.freeze({ appVariant: 'production' });

// Only a web export's page, in a browser, has a settings file: a device, the dev server (a
// development bundle) and the pages' render in Node read the settings the bundle carries.
const pageHasSettingsFile = () =>
  process.env.EXPO_OS === 'web' &&
  process.env.NODE_ENV === 'production' &&
  typeof document !== 'undefined';

/** The record the settings file set, when it set one with every setting a text. */
function servedSettings(): Settings | undefined {
  const served = (globalThis as Settings)[BUILD_SETTINGS_GLOBAL];
  if (served === null || typeof served !== 'object' || Array.isArray(served)) return undefined;
  const record = served as Settings;
  return BUILD_CONFIG_KEYS.every((key) => typeof record[key] === 'string') ? record : undefined;
}

function settingsRecord(): Settings | undefined {
  const served = servedSettings();
  if (served) return served;
  // A web export never falls back on the bundle's own: one bundling serves every build, and
  // what it carries are the demo's.
  if (pageHasSettingsFile()) return UNREAD_SETTINGS;
  return Constants.expoConfig?.extra as Settings | undefined;
}

/**
 * Whether the build's settings are there: always where the bundle carries them; on a web
 * export's page, whether its settings file gave them whole.
 */
export function hasBuildSettings(): boolean {
  return !pageHasSettingsFile() || servedSettings() !== undefined;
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
