import { useState } from 'react';
import { Platform } from 'react-native';

import { pageStartAddress, reopenPageAfresh } from '@/platform/early-page';
import { MISSING_MODULE_PATTERN } from '@/platform/early-page.types';

/** The web loader's failure for a route chunk it could not download. */
export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

const MISSING_MODULE = new RegExp(MISSING_MODULE_PATTERN);

/** The bundler's failure for a module no script defined: one came but did not run. */
function isMissingModuleError(error: unknown): boolean {
  return error instanceof Error && MISSING_MODULE.test(error.message);
}

/** Whether the failure is code that is not there: a chunk not downloaded, or a module not defined. */
export function isCodeMissing(error: unknown): boolean {
  return isChunkLoadError(error) || isMissingModuleError(error);
}

/**
 * Where the retry opens the page again, or null to draw the route again: on the web, the page's
 * own address for any failure before the user's first step (the page's start, which a module
 * that failed once keeps failing), else the address that failed when its code is missing.
 */
function reopenAddress(error: unknown): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return pageStartAddress() ?? (isCodeMissing(error) ? window.location.href : null);
}

/**
 * The retry of a failed route. A route whose code is missing stays failed for the life of the
 * page (the bundler keeps a module that failed, the browser a failed download), so on the web its
 * retry opens the page afresh at the address that failed, which fetches the code anew, and so
 * does a failure at the page's start; the address is read when the failure is first shown,
 * because the router moves the address bar once the area is replaced. Any other failure is
 * retried by drawing the route again.
 */
export function useRetryRoute(error: unknown, drawAgain: () => void): () => void {
  const [reopenAt] = useState(() => reopenAddress(error));
  return () => {
    if (reopenAt) {
      reopenPageAfresh(reopenAt);
      return;
    }
    drawAgain();
  };
}
