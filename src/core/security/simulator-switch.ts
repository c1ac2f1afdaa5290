/**
 * Relaxes biometrics for simulator development (passcode fallback, plain store items). Fixed
 * off in every build this repository makes.
 */
export function isNativeSimulatorDev(): boolean {
  return false;
}

export const isIosSimulatorDev = isNativeSimulatorDev;
