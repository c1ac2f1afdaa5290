/** True only when the browser itself says it is offline; unknown counts as connected. */
export async function isDeviceOffline(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
