/*
 * Checks where a web page takes its build settings from: the global its settings file sets, or the
 * config the bundle carries. Both sources are filled with different values, so each assertion
 * shows which one was read. NODE_ENV switches between the two kinds of page: in production the
 * bundle's values must not show through, in development they are the ones used.
 */
import { withBuildConfig } from '@/test/build-config';

import { buildSettings } from '../../../app.config';
import {
  getAppVariant,
  hasRealBackend,
  isAuthBackendMisconfigured,
  isDevelopmentDiagnosticsEnabled,
} from './backend-mode';
import { BUILD_SETTINGS_GLOBAL, hasBuildSettings, readBuildConfigText } from './build-config';
import { getDemoVerificationCode } from './demo-verification-code';

const globals = globalThis as Record<string, unknown>;
const BUNDLED = 'https://bundled.example.test';
const SERVED = '/stub-api';

// The settings file of a release build with a backend, as the export writes it.
const releaseSettings = () => ({
  ...buildSettings,
  appVariant: 'production',
  apiBaseUrl: SERVED,
  router: { asyncRoutes: { web: 'production' } },
});

const NODE_ENV = process.env.NODE_ENV;
let restore: () => void;
beforeEach(() => {
  // The bundle's own are the demo's: development, no backend, a code of its own.
  restore = withBuildConfig({
    appVariant: 'development',
    apiBaseUrl: '',
    demoVerificationCode: '111111',
    priceApiBaseUrl: BUNDLED,
  });
});
// NODE_ENV, the global and the bundled config are all shared state, so each is put back after
// every test; a leftover global would be read as served settings by the next one.
afterEach(() => {
  process.env.NODE_ENV = NODE_ENV;
  delete globals[BUILD_SETTINGS_GLOBAL];
  restore();
});

describe("a web export's page", () => {
  beforeEach(() => {
    process.env.NODE_ENV = 'production';
  });

  it('reads its settings file, whole', () => {
    // The record also carries `router`, which is an object. It is still accepted, because only the
    // known setting keys have to be texts.
    globals[BUILD_SETTINGS_GLOBAL] = releaseSettings();
    expect(hasBuildSettings()).toBe(true);
    expect([getAppVariant(), hasRealBackend(), isAuthBackendMisconfigured()]).toEqual([
      'production',
      true,
      false,
    ]);
    expect(readBuildConfigText('apiBaseUrl')).toBe(SERVED);
    // The bundle has a price address, yet "" is read: a served record replaces the bundle's whole,
    // with no fallback key by key.
    expect(readBuildConfigText('priceApiBaseUrl')).toBe('');
  });

  const { appVariant: _variant, ...withoutVariant } = releaseSettings();
  // Each row fails a different part of the check. Null and a list are both "object" to typeof and
  // need their own tests; the last two rows are proper records refused for a single key, one
  // missing and one holding the number 1.
  it.each([
    ['no settings file ran', undefined],
    ['it set null', null],
    ['it set a text', 'production'],
    ['it set a list', [releaseSettings()]],
    ['it set a record without its variant', withoutVariant],
    ['it set a record with a setting that is not a text', { ...releaseSettings(), apiBaseUrl: 1 }],
  ])('without its settings (%s) reads none of the bundle’s: it starts nowhere', (_name, value) => {
    globals[BUILD_SETTINGS_GLOBAL] = value;
    expect(hasBuildSettings()).toBe(false);
    // A release build without a backend: nobody signs in on demo data, no diagnostics.
    expect([
      getAppVariant(),
      isAuthBackendMisconfigured(),
      isDevelopmentDiagnosticsEnabled(),
    ]).toEqual(['production', true, false]);
    expect(readBuildConfigText('priceApiBaseUrl')).toBe('');
    expect(getDemoVerificationCode()).not.toBe('111111');
  });
});

describe('a page of the dev server', () => {
  beforeEach(() => {
    process.env.NODE_ENV = 'development';
  });

  // No global is set here, and hasBuildSettings is still true: outside a production page the
  // bundle's settings count as present without looking for served ones.
  it('reads the settings its bundle carries, when no settings file set any', () => {
    expect(hasBuildSettings()).toBe(true);
    expect(readBuildConfigText('priceApiBaseUrl')).toBe(BUNDLED);
    expect(getAppVariant()).toBe('development');
  });
});
