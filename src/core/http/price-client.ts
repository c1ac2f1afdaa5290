import type { AxiosInstance } from 'axios';

/** The price service is outside the backend client, so it gets a limit of its own. */
export const PRICE_REQUEST_TIMEOUT_MS = 15_000;

let priceClient: Promise<AxiosInstance> | undefined;

// A bare client of its own: the price service is another origin, so no interceptors (no bearer,
// no client-type header, no envelope handling, no token refresh) and no cookies. Axios loads
// with the first price asked for.
function getPriceClient(): Promise<AxiosInstance> {
  priceClient ??= import('axios').then(
    ({ create }) =>
      create({
        timeout: PRICE_REQUEST_TIMEOUT_MS,
        withCredentials: false,
        responseType: 'json',
        // A body that is not JSON fails instead of arriving as text.
        transitional: { silentJSONParsing: false, forcedJSONParsing: true },
        validateStatus: () => true,
      }),
    (error: unknown) => {
      priceClient = undefined;
      throw error;
    },
  );
  return priceClient;
}

export function withPriceQuery(base: string, query: Record<string, string>): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${new URLSearchParams(query).toString()}`;
}

/** The parsed body of a 2xx answer; any other status fails with it in the message. */
export async function getPriceJson(url: string): Promise<unknown> {
  const response = await (
    await getPriceClient()
  ).get<unknown>(url, {
    headers: { Accept: 'application/json' },
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Price API ${response.status}: ${response.statusText}`);
  }
  return response.data;
}
