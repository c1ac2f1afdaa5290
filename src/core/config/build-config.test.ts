import { withBuildConfig } from '@/test/build-config';

import { BUILD_SETTINGS_GLOBAL, readBuildConfigText } from './build-config';

const globals = globalThis as Record<string, unknown>;

describe('the build settings', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = withBuildConfig({ apiBaseUrl: 'https://bundled.example.test' });
  });
  afterEach(() => {
    delete globals[BUILD_SETTINGS_GLOBAL];
    restore();
  });

  it('are the bundled ones when no page served its own', () => {
    expect(readBuildConfigText('apiBaseUrl')).toBe('https://bundled.example.test');
  });

  it('are the served ones when the page set them, whole', () => {
    globals[BUILD_SETTINGS_GLOBAL] = { appVariant: 'production' };
    expect(readBuildConfigText('appVariant')).toBe('production');
    expect(readBuildConfigText('apiBaseUrl')).toBe('');
  });

  it('are read from the global the export writes them to', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const script = require('../../../scripts/build-settings') as {
      BUILD_SETTINGS_GLOBAL: string;
    };
    expect(script.BUILD_SETTINGS_GLOBAL).toBe(BUILD_SETTINGS_GLOBAL);
  });

  it.each([
    ['null', null],
    ['a text', 'production'],
  ])('ignore a served record that is %s', (_name, value) => {
    globals[BUILD_SETTINGS_GLOBAL] = value;
    expect(readBuildConfigText('apiBaseUrl')).toBe('https://bundled.example.test');
  });
});
