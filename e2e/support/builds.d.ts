/**
 * Types the plain JavaScript builds module for its TypeScript importers; change both together.
 */
export interface E2eBuild {
  dir: string;
  port: number;
  url: string;
  env: Record<string, string>;
}

export const E2E_BUILDS: {
  demo: E2eBuild;
  production: E2eBuild;
  stubApi: E2eBuild;
  releaseStubApi: E2eBuild;
};
export const STUB_API_PATH: string;
