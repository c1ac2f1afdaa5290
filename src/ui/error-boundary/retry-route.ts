import { useState } from 'react';
import { Platform } from 'react-native';

import { pageStartAddress } from '@/platform/early-page';

/** The web loader's failure for a route chunk it could not download. */
export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

const pageAddress = (): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? (pageStartAddress() ?? window.location.href)
    : null;

/**
 * The retry of a failed route. A route whose code failed to download stays failed for the life
 * of the page (the router keeps the failed load), so on the web its retry opens the page again
 * at the address that failed, which fetches the chunk anew; the address is read when the
 * failure is first shown, because the router moves the address bar once the area is replaced,
 * and a failure before the user's first step is the page's own start, at its own address.
 * Any other failure is retried by drawing the route again.
 */
export function useRetryRoute(error: unknown, drawAgain: () => void): () => void {
  const [failedAt] = useState(pageAddress);
  return () => {
    if (failedAt && isChunkLoadError(error)) {
      window.location.assign(failedAt);
      return;
    }
    drawAgain();
  };
}
