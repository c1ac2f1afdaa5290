import Constants from 'expo-constants';

/** Replaces the build configuration record for one test; returns the restore function. */
export function withBuildConfig(extra: Record<string, unknown>): () => void {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  const previous = config.extra;
  config.extra = extra;
  return () => {
    config.extra = previous;
  };
}

/** Stand-in web apps of each environment, as a build would name them. */
export const WEB_APP_TEST_BASES = {
  development: 'https://dev.example.test',
  staging: 'https://staging.example.test',
  production: 'https://prod.example.test',
} as const;

export const WEB_APP_TEST_SETTINGS = {
  developmentWebAppBaseUrl: WEB_APP_TEST_BASES.development,
  stagingWebAppBaseUrl: `${WEB_APP_TEST_BASES.staging}/`,
  productionWebAppBaseUrl: ` ${WEB_APP_TEST_BASES.production} `,
};
