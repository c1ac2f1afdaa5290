export const REQUEST_TIMEOUT_MS = 20_000;
export const CLIENT_TYPE = 'android';
/** Callers mark public calls with this header (value "true"); it never leaves the device. */
export const SKIP_AUTH_HEADER = '__skipAuth';

export const MISSING_API_BASE_URL_MESSAGE =
  'App cannot reach the server (missing API configuration).';
