import { defineConfig } from '@playwright/test';

import { E2E_BUILDS } from './e2e/support/builds';
import { findChromium } from './e2e/support/chromium';
import { laneShares } from './scripts/lane-shares';

// Every exported build is served on its own port; tests of another build than the demo one
// set their base address with `test.use({ baseURL })`.
const webServer = Object.values(E2E_BUILDS).map((build) => ({
  command: `node e2e/support/static-server.js ${build.dir}`,
  url: build.url,
  env: { E2E_PORT: String(build.port) },
  reuseExistingServer: !process.env.CI,
  timeout: 30_000,
}));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // A flow on a machine running several times its cores' worth of work (the stress check: the
  // whole suite at a worker per core beside the unit tests) takes several times its quiet length.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  fullyParallel: true,
  // Each worker drives its own Chromium: the lane's share of the machine (`scripts/lane-shares.js`).
  workers: process.env.CI ? laneShares().e2e : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: E2E_BUILDS.demo.url,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 400, height: 860 },
    trace: 'off',
  },
  webServer,
});
