export { readBuildConfigEntry, readBuildConfigText } from './build-config';
export type { BuildConfigKey } from './build-config';
export {
  AUTH_BACKEND_MISCONFIGURED_MESSAGE,
  getApiBaseUrl,
  getAppVariant,
  hasRealBackend,
  isAuthBackendMisconfigured,
  isDevelopmentDiagnosticsEnabled,
} from './backend-mode';
export type { AppVariant } from './backend-mode';
export {
  HIDE_PERSONAL_FIAT_RAILS,
  HIDE_SWAP_FOR_APP_REVIEW,
  HIDE_VA_FOR_APP_REVIEW,
  isPersonalConvertEnabled,
} from './review-switches';
export { isMissingNativeModuleError } from './native-module';
export { getDemoVerificationCode } from './demo-verification-code';
export { getFlagImageBaseUrl } from './flag-image-host';
export { getBusinessWebBaseUrl, getPersonalWebBaseUrl, getWebAppBaseUrl } from './web-base-url';
export type { WebAppEnvironment } from './web-base-url';
export { createDemoScenarioSwitch } from './demo-scenario';
export type { DemoScenario, DemoScenarioSwitch } from './demo-scenario';
export {
  DEFAULT_PRICE_API_BASE_URL,
  buildContentSecurityPolicy,
  inlineScriptHash,
  readBareHost,
  readSha384,
} from './content-security-policy';
