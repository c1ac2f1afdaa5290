/** Stand-in web apps of each environment, as a build names them (`app.config.ts`). */
export const WEB_APP_TEST_BASES = {
  development: 'https://dev.example.test',
  staging: 'https://staging.example.test',
  production: 'https://prod.example.test',
} as const;

// Written untidily on purpose: the readers trim them and drop one trailing "/".
export const WEB_APP_TEST_SETTINGS = {
  developmentWebAppBaseUrl: WEB_APP_TEST_BASES.development,
  stagingWebAppBaseUrl: `${WEB_APP_TEST_BASES.staging}/`,
  productionWebAppBaseUrl: ` ${WEB_APP_TEST_BASES.production} `,
};
