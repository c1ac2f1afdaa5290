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
