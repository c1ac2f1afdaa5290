// The web builds the end-to-end tests run against, each in its own folder and served on its own
// port: one bundling, each build with its own settings file. Read by the export script and by
// the Playwright config alike.
const basePort = Number(process.env.E2E_PORT ?? 4873);

/** Requests to this path of the stub-API build are answered by the tests themselves. */
const STUB_API_PATH = '/stub-api';

function build(dir, port, env) {
  return { dir, port, url: `http://127.0.0.1:${port}`, env };
}

const E2E_BUILDS = {
  // Demo data: no backend address, development variant.
  demo: build('dist', basePort, {}),
  // A release build shipped without a backend address.
  production: build('dist-production', basePort + 1, {
    TAVRIN_APP_VARIANT: 'production',
    TAVRIN_API_BASE_URL: '',
  }),
  // A backend address on the page's own origin (whatever its port), so each test can stub the
  // server's answers.
  stubApi: build('dist-stub-api', basePort + 2, { TAVRIN_API_BASE_URL: STUB_API_PATH }),
  // A release build with a backend, which the tests stub as for the build above.
  releaseStubApi: build('dist-release-stub-api', basePort + 3, {
    TAVRIN_APP_VARIANT: 'production',
    TAVRIN_API_BASE_URL: STUB_API_PATH,
  }),
};

module.exports = { E2E_BUILDS, STUB_API_PATH };
