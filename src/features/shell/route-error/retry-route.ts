import { Platform } from 'react-native';

/** The web loader's failure for a route chunk it could not download. */
export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/**
 * A route whose code failed to download stays failed for the life of the page (the router keeps
 * the failed load), so on the web its retry loads the page again, which fetches the chunk anew.
 * Any other failure is retried by drawing the route again.
 */
export function retryRoute(error: unknown, drawAgain: () => void): void {
  if (Platform.OS === 'web' && isChunkLoadError(error)) {
    window.location.reload();
    return;
  }
  drawAgain();
}
