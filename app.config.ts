import type { ExpoConfig } from 'expo/config';

// Every backend-facing setting is read from the environment when the bundle is built.
// Empty by default, so a plain start runs on the built-in demo data; the demo code has a default.
const env = (name: string): string => process.env[name] ?? '';

const APP_VARIANT_VARIABLE = 'TAVRIN_APP_VARIANT';
const KNOWN_APP_VARIANTS = ['', 'development', 'preview', 'production'];

/**
 * A misspelt variant would quietly build as development (demo data, diagnostics on): the build
 * stops instead.
 */
export function resolveAppVariant(value: string): string {
  if (KNOWN_APP_VARIANTS.includes(value)) return value;
  throw new Error(
    `${APP_VARIANT_VARIABLE} must be empty, "development", "preview" or "production"; got "${value}".`,
  );
}

export const buildSettings = {
  apiBaseUrl: env('TAVRIN_API_BASE_URL'),
  appVariant: resolveAppVariant(env(APP_VARIANT_VARIABLE)),
  priceApiBaseUrl: env('TAVRIN_PRICE_API_BASE_URL'),
  businessWebBaseUrl: env('TAVRIN_BUSINESS_WEB_BASE_URL'),
  personalWebBaseUrl: env('TAVRIN_PERSONAL_WEB_BASE_URL'),
  // The web apps of each environment, used when no web base is set above.
  developmentWebAppBaseUrl:
    env('TAVRIN_DEVELOPMENT_WEB_APP_BASE_URL') || 'https://app-dev.tavrin.com',
  stagingWebAppBaseUrl: env('TAVRIN_STAGING_WEB_APP_BASE_URL') || 'https://app-staging.tavrin.com',
  productionWebAppBaseUrl: env('TAVRIN_PRODUCTION_WEB_APP_BASE_URL') || 'https://app.tavrin.com',
  sumsubSandboxToken: env('TAVRIN_SUMSUB_SANDBOX_TOKEN'),
  sumsubScriptHost: env('TAVRIN_SUMSUB_SCRIPT_HOST'),
  sumsubScriptSha384: env('TAVRIN_SUMSUB_SCRIPT_SHA384'),
  sumsubFrameHosts: env('TAVRIN_SUMSUB_FRAME_HOSTS'),
  webAppOrigin: env('TAVRIN_WEB_APP_ORIGIN'),
  supportEmail: env('TAVRIN_SUPPORT_EMAIL'),
  cardCoverAssetBaseUrl: env('TAVRIN_CARD_COVER_ASSET_BASE_URL'),
  flagImageBaseUrl: env('TAVRIN_FLAG_IMAGE_BASE_URL'),
  sentryDsn: env('TAVRIN_SENTRY_DSN'),
  legalSiteBaseUrl: env('TAVRIN_LEGAL_SITE_BASE_URL'),
  demoVerificationCode: env('TAVRIN_DEMO_VERIFICATION_CODE') || '582046',
  snsXUrl: env('TAVRIN_SNS_X_URL'),
  snsTelegramUrl: env('TAVRIN_SNS_TELEGRAM_URL'),
  xWebHost: env('TAVRIN_X_WEB_HOST') || 'https://x.com',
  telegramWebHost: env('TAVRIN_TELEGRAM_WEB_HOST') || 'https://t.me',
  appStoreWebHost: env('TAVRIN_APP_STORE_WEB_HOST') || 'https://apps.apple.com',
  googlePlayWebHost: env('TAVRIN_GOOGLE_PLAY_WEB_HOST') || 'https://play.google.com',
  snsCustomServiceUrl: env('TAVRIN_SNS_CUSTOM_SERVICE_URL'),
  snsInstagramUrl: env('TAVRIN_SNS_INSTAGRAM_URL'),
  snsTiktokUrl: env('TAVRIN_SNS_TIKTOK_URL'),
  snsLinkedinUrl: env('TAVRIN_SNS_LINKEDIN_URL'),
  snsYoutubeUrl: env('TAVRIN_SNS_YOUTUBE_URL'),
  snsHelpCenterUrl: env('TAVRIN_SNS_HELP_CENTER_URL'),
};

const config: ExpoConfig = {
  name: 'Tavrin',
  slug: 'tavrin',
  scheme: 'tavrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tavrin.app' },
  ios: { bundleIdentifier: 'com.tavrin.app' },
  web: { bundler: 'metro', output: 'static' },
  plugins: [
    // Web production builds load each route's code when the route is first opened; native builds
    // and the dev server keep one bundle. The router's own map of the route files is the dev
    // server's alone: in an export its address answers as any unknown one does.
    [
      'expo-router',
      {
        asyncRoutes: { web: 'production', default: false },
        sitemap: process.env.NODE_ENV !== 'production',
      },
    ],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    // Share cards are only ever written to the library, never read from it.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your QR code images.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: buildSettings,
};

export default config;
