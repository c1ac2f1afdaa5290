import type { AxiosInstance } from 'axios';

import { getApiBaseUrl } from '@/core/config';
import { loadInSteps } from '@/core/utils/load-in-steps';

export {
  CLIENT_TYPE,
  MISSING_API_BASE_URL_MESSAGE,
  REQUEST_TIMEOUT_MS,
  SKIP_AUTH_HEADER,
} from './client-settings';
export { TRANSPORT_FAILURE_CODE } from './failure-codes';

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'request';

/** What callers send requests through: axios's own request methods. */
export type ApiClient = Pick<AxiosInstance, Verb>;

let baseUrl: string | undefined;
let loading: Promise<AxiosInstance> | undefined;

/**
 * The axios instance behind the client. Axios and the client's interceptors load with the first
 * request, so start-up and demo data never run them. They start in a task of their own: the first
 * request is often asked for while a screen draws, and with their code fetched ahead the import
 * would start them inside that draw.
 */
export function loadAxiosInstance(): Promise<AxiosInstance> {
  const address = (baseUrl ??= getApiBaseUrl());
  loading ??= loadInSteps([], () => import('./axios-transport')).then(
    ({ createApiClient }) => createApiClient(address),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const forward = <V extends Verb>(verb: V) =>
  ((...args: unknown[]) =>
    loadAxiosInstance().then((instance) =>
      (instance[verb] as (...forwarded: unknown[]) => unknown)(...args),
    )) as AxiosInstance[V];

const client: ApiClient = {
  get: forward('get'),
  post: forward('post'),
  put: forward('put'),
  patch: forward('patch'),
  delete: forward('delete'),
  request: forward('request'),
};

/** The one client of the app; the base address is read once, on the first call. */
export function getAxiosInstance(): ApiClient {
  baseUrl ??= getApiBaseUrl();
  return client;
}
