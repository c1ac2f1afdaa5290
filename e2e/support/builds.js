// The web builds the end-to-end tests run against, each exported into its own folder and
// served on its own port. Read by the export script and by the Playwright config alike.
const basePort = Number(process.env.E2E_PORT ?? 4873);
const host = '127.0.0.1';

const url = (port) => `http://${host}:${port}`;

/** Requests to this path of the stub-API build are answered by the tests themselves. */
const STUB_API_PATH = '/stub-api';

const E2E_BUILDS = {
  // Demo data: no backend address, development variant.
  demo: { dir: 'dist', port: basePort, env: {} },
  // A release build shipped without a backend address.
  production: {
    dir: 'dist-production',
    port: basePort + 1,
    env: { TAVRIN_APP_VARIANT: 'production', TAVRIN_API_BASE_URL: '' },
  },
  // A backend address on the build's own origin, so each test can stub the server's answers.
  stubApi: {
    dir: 'dist-stub-api',
    port: basePort + 2,
    env: { TAVRIN_API_BASE_URL: `${url(basePort + 2)}${STUB_API_PATH}` },
  },
};

for (const build of Object.values(E2E_BUILDS)) build.url = url(build.port);

module.exports = { E2E_BUILDS, STUB_API_PATH };
