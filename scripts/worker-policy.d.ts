/**
 * Types the worker's policy and the per-file header lookup for TypeScript callers.
 */
export const WORKER_NAME: string;
export const WORKER_POLICY: string;
export function policyHeadersFor(file: string): Record<string, string>;
