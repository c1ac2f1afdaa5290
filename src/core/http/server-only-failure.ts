import { hasRealBackend } from '@/core/config';

import { ApiError } from './api-error';
import { MISSING_API_BASE_URL_CODE } from './failure-codes';

/**
 * A call that only the server can answer, refused because the build has no server address:
 * on demo data such a page can say why it is empty instead of reading as broken.
 */
export function isServerOnlyDemoFailure(error: unknown): boolean {
  return !hasRealBackend() && error instanceof ApiError && error.code === MISSING_API_BASE_URL_CODE;
}
