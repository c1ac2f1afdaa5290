// Provided by src/test/time-zone-environment.js, the environment of suites that move the clock.
declare global {
  var setProcessTimeZone: ((zone: string) => void) | undefined;
}

/** Moves the worker's time zone; only in suites run by the time-zone environment. */
export function moveToTimeZone(zone: string): void {
  if (!globalThis.setProcessTimeZone) {
    throw new Error('Run this suite with @jest-environment ./src/test/time-zone-environment.js');
  }
  globalThis.setProcessTimeZone(zone);
}
