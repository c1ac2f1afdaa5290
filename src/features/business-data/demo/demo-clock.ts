// Demo records are stamped relative to the moment the module first loads.
export const DEMO_LOADED_AT_MS = Date.now();
export const DEMO_LOADED_AT_S = Math.floor(DEMO_LOADED_AT_MS / 1000);

export const MINUTE_S = 60;
export const HOUR_S = 3600;
export const DAY_S = 86_400;
export const DAY_MS = 86_400_000;

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
