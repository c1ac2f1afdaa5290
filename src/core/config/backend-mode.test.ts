/*
 * Checks how the build's address and variant decide between real backend, demo and misconfigured
 * release. Each case swaps in a build config, asks the four questions and has the config put back
 * afterwards. The functions read the config when called, which is why swapping it after the import
 * works.
 */
import { withBuildConfig } from '@/test/build-config';

import {
  AUTH_BACKEND_MISCONFIGURED_MESSAGE,
  getApiBaseUrl,
  getAppVariant,
  hasRealBackend,
  isAuthBackendMisconfigured,
  isDevelopmentDiagnosticsEnabled,
} from './backend-mode';

describe('backend mode', () => {
  let restore: () => void = () => undefined;
  // The arrow looks up `restore` when it runs. Passing `restore` itself would register the no-op
  // it holds at this point, and swapped configs would leak into later tests.
  afterEach(() => restore());

  // "Nothing configured" and "explicit development" share a variant but differ in diagnostics,
  // which need the raw entry to be "development". "staging" likewise falls back to development
  // with diagnostics off. The address 42 is not text, so it reads as "" and gives no backend,
  // while " " has length 1 and gives one.
  it.each([
    {
      name: 'no address, production',
      extra: { appVariant: 'production' },
      real: false,
      variant: 'production',
      misconfigured: true,
      diagnostics: false,
    },
    {
      name: 'no address, preview',
      extra: { appVariant: 'preview' },
      real: false,
      variant: 'preview',
      misconfigured: true,
      diagnostics: false,
    },
    {
      name: 'nothing configured',
      extra: {},
      real: false,
      variant: 'development',
      misconfigured: false,
      diagnostics: false,
    },
    {
      name: 'explicit development',
      extra: { appVariant: 'development' },
      real: false,
      variant: 'development',
      misconfigured: false,
      diagnostics: true,
    },
    {
      name: 'a single blank is an address',
      extra: { apiBaseUrl: ' ', appVariant: 'production' },
      real: true,
      variant: 'production',
      misconfigured: false,
      diagnostics: false,
    },
    {
      name: 'unknown variant',
      extra: { appVariant: 'staging' },
      real: false,
      variant: 'development',
      misconfigured: false,
      diagnostics: false,
    },
    {
      name: 'address of the wrong type',
      extra: { apiBaseUrl: 42, appVariant: 7 },
      real: false,
      variant: 'development',
      misconfigured: false,
      diagnostics: false,
    },
  ])('$name', ({ extra, real, variant, misconfigured, diagnostics }) => {
    restore = withBuildConfig(extra);
    expect(hasRealBackend()).toBe(real);
    expect(getAppVariant()).toBe(variant);
    expect(isAuthBackendMisconfigured()).toBe(misconfigured);
    expect(isDevelopmentDiagnosticsEnabled()).toBe(diagnostics);
  });

  it('reads the address on every call', () => {
    restore = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    expect(getApiBaseUrl()).toBe('https://api.example.test');
    // The first config is put back before `restore` is overwritten; otherwise its undo function
    // would be lost and afterEach could run only the second.
    restore();
    restore = withBuildConfig({});
    expect(getApiBaseUrl()).toBe('');
  });

  it('words the misconfiguration message exactly', () => {
    expect(AUTH_BACKEND_MISCONFIGURED_MESSAGE).toBe(
      'App cannot reach the server (missing API configuration). Please reinstall the latest build.',
    );
  });
});
