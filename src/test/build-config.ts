import Constants from 'expo-constants';

import { WEB_APP_TEST_SETTINGS } from './web-app-test-bases';

export { WEB_APP_TEST_BASES } from './web-app-test-bases';

/**
 * Replaces the build configuration record for one test; returns the restore function. Like every
 * real build's record, it names the web apps unless the test sets them itself.
 */
export function withBuildConfig(extra: Record<string, unknown>): () => void {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  const previous = config.extra;
  config.extra = { ...WEB_APP_TEST_SETTINGS, ...extra };
  return () => {
    config.extra = previous;
  };
}
