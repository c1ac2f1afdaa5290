/*
 * Covers the build settings away from a web export's page, where the bundled config is the
 * fallback. A complete served record wins over it; a record that is refused leaves the bundled
 * address in place. The global is removed and the config put back after each test, as both outlive
 * it.
 */
import { withBuildConfig } from '@/test/build-config';

import { buildSettings } from '../../../app.config';
import { BUILD_SETTINGS_GLOBAL, hasBuildSettings, readBuildConfigText } from './build-config';

const globals = globalThis as Record<string, unknown>;

// What a settings file sets: every setting the build writes.
const served = (settings: Record<string, string>) => ({ ...buildSettings, ...settings });

describe('the build settings on a device', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = withBuildConfig({ apiBaseUrl: 'https://bundled.example.test' });
  });
  afterEach(() => {
    delete globals[BUILD_SETTINGS_GLOBAL];
    restore();
  });

  it('are the bundled ones when no page served its own, and are there', () => {
    expect(readBuildConfigText('apiBaseUrl')).toBe('https://bundled.example.test');
    expect(hasBuildSettings()).toBe(true);
  });

  // The served address is "", which is still a text, so the record is complete and "" is returned
  // in place of the bundled address.
  it('are the served ones when a page set them, whole', () => {
    globals[BUILD_SETTINGS_GLOBAL] = served({ appVariant: 'production', apiBaseUrl: '' });
    expect(readBuildConfigText('appVariant')).toBe('production');
    expect(readBuildConfigText('apiBaseUrl')).toBe('');
  });

  // The export script and the app each have a constant for this name. If they drifted apart, the
  // app would look under the wrong global and find no served settings.
  it('are read from the global the export writes them to', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const script = require('../../../scripts/build-settings') as {
      BUILD_SETTINGS_GLOBAL: string;
    };
    expect(script.BUILD_SETTINGS_GLOBAL).toBe(BUILD_SETTINGS_GLOBAL);
  });

  // The last record has a valid variant but lacks the other keys, so it is refused as a whole and
  // not merged with the bundled one.
  it.each([
    ['null', null],
    ['a text', 'production'],
    ['a record without every setting', { appVariant: 'production' }],
  ])('ignore a served record that is %s', (_name, value) => {
    globals[BUILD_SETTINGS_GLOBAL] = value;
    expect(readBuildConfigText('apiBaseUrl')).toBe('https://bundled.example.test');
  });
});
