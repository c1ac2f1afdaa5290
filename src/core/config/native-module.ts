// Phrases the platform uses when a module loaded on demand is not compiled into this build.
const MISSING_NATIVE_MODULE_PATTERNS = [
  /cannot find native module/i,
  /native module .* (?:is )?(?:null|not found|not available|doesn't exist)/i,
  /TurboModuleRegistry\.getEnforcing\(\.\.\.\): '.+' could not be found/i,
  /the native view manager .* (?:isn't|is not) exported/i,
];

export function isMissingNativeModuleError(error: unknown): boolean {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  if (!message) return false;
  return MISSING_NATIVE_MODULE_PATTERNS.some((pattern) => pattern.test(message));
}
