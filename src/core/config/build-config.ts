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

// Read on every call: tests and the developer lab may swap the record at run time.
export function readBuildConfigEntry(key: BuildConfigKey): unknown {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return extra?.[key];
}

/** A text entry; anything that is not text reads as "". */
export function readBuildConfigText(key: BuildConfigKey): string {
  const value = readBuildConfigEntry(key);
  return typeof value === 'string' ? value : '';
}
