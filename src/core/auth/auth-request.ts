import type { AxiosRequestConfig } from 'axios';

import { SKIP_AUTH_HEADER, getAxiosInstance } from '@/core/http/axios-client';

/** Sign-in style calls go without a bearer: the client strips the marker and any Authorization. */
export const PUBLIC_CALL_HEADERS = { [SKIP_AUTH_HEADER]: 'true' } as const;

/** POSTs a JSON body through the shared client and answers the unwrapped `data`. */
export async function postAuth(
  path: string,
  body: object,
  config: AxiosRequestConfig = {},
): Promise<unknown> {
  const response = await getAxiosInstance().post<unknown>(path, body, config);
  return response.data;
}

export function postPublicAuth(path: string, body: object): Promise<unknown> {
  return postAuth(path, body, { headers: PUBLIC_CALL_HEADERS });
}

/**
 * A public call whose body holds a password, a code or a select token: its failures arrive
 * without the request (see `RedactedRequestFailure`), so no error object carries the secret.
 */
export function postPublicAuthWithSecret(path: string, body: object): Promise<unknown> {
  return postAuth(path, body, { headers: PUBLIC_CALL_HEADERS, redactRequestDetails: true });
}
