import { isAxiosError } from 'axios';

import { ApiError } from './api-error';

/**
 * Tries the primary path, and the fallback path only when the first answer was a bare 404
 * (no server message): the endpoint is missing there, not refusing the request.
 */
export async function requestWithPathFallback<T>(
  _label: string,
  primaryPath: string,
  fallbackPath: string,
  attempt: (path: string) => Promise<T>,
): Promise<T> {
  try {
    return await attempt(primaryPath);
  } catch (error) {
    const bare404 =
      !(error instanceof ApiError) && isAxiosError(error) && error.response?.status === 404;
    if (!bare404) throw error;
    return attempt(fallbackPath);
  }
}
