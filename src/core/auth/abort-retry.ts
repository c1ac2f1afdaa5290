import { isAbortError } from '@/core/http/api-error';

export const ABORT_RETRY_DELAY_MS = 300;

/** An aborted request is tried once more after a short pause; any other failure goes up at once. */
export async function withAbortRetry<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!isAbortError(error)) throw error;
  }
  await new Promise((resolve) => setTimeout(resolve, ABORT_RETRY_DELAY_MS));
  return request();
}
