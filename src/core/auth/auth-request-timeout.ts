import { ApiError } from '@/core/http';
import { i18n } from '@/core/i18n';

/** Shorter than the client's own 20,000 ms, so the auth calls give up first and say why. */
export const AUTH_REQUEST_HARD_TIMEOUT_MS = 18_000;

/** Aborts the request and fails with 408 when it has not settled in time. */
export function withAuthRequestHardTimeout<T>(
  action: string,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError(i18n.t('auth.client_errors.action_timed_out', { action }), 408));
    }, AUTH_REQUEST_HARD_TIMEOUT_MS);
    request(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
