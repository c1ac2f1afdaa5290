import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isDeviceOffline } from '@/platform/network-reach';

import { ApiError } from './api-error';
import {
  CLIENT_TYPE,
  MISSING_API_BASE_URL_MESSAGE,
  REQUEST_TIMEOUT_MS,
  SKIP_AUTH_HEADER,
} from './client-settings';
import {
  isEmptyAnswer,
  isWriteMethod,
  rejectRefusedAnswer,
  unreadableAnswerError,
  wantsRawBody,
} from './answer-shape';
import {
  getAccessTokenForFetch,
  getAuthGeneration,
  getAuthRefreshHandlers,
  joinSharedAuthRefresh,
} from './client-providers';
import {
  isApiEnvelope,
  isSuccessEnvelopeCode,
  readEnvelopeCode,
  readEnvelopeMessage,
  readServerMessage,
} from './envelope';
import {
  tracePersonalOrgMismatchRequest,
  tracePersonalOrgMismatchUnauthorized,
  type UnauthorizedTrace,
} from './request-diagnostics';
import { MISSING_API_BASE_URL_CODE, TRANSPORT_FAILURE_CODE } from './failure-codes';
import { markOutcomeUnknown } from './outcome-unknown';
import { RedactedRequestFailure } from './redacted-failure';
import { TransportFailure } from './transport-error';
import {
  isInvalidGrantBody,
  isRefreshRefusal,
  refreshFailureForWaiters,
  sessionSupersededError,
} from './refresh-outcome';
import {
  AUTH_EXPIRY_CODES,
  isAuthFamilyCall,
  isExemptFromRefresh,
  isRefreshEndpoint,
} from './request-rules';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once a request has been replayed after a refresh; it is never replayed again. */
    _authRetried?: boolean;
    /** The session generation the request was sent for; an expiry of an older one is not renewed. */
    _authGeneration?: number;
    /** A refresh call: the refresh token held when it went out (the one it spends). */
    _heldRefreshToken?: string;
    /**
     * The request carries a secret (a code in its query or body). Its failures reach the caller
     * as a bare `RedactedRequestFailure`, never as axios's own error, which holds the request.
     */
    redactRequestDetails?: boolean;
    /**
     * A call sent as a write that only reads (a query by POST): a failure never counts as a
     * write of unknown outcome.
     */
    readOnly?: boolean;
    /**
     * A call sent as a read that makes something (an order opened by GET): a failure after it
     * went out counts as a write of unknown outcome.
     */
    createsRecord?: boolean;
  }
}

/** The backend client over axios; loaded with axios on the first request (see `./axios-client`). */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS, withCredentials: false });
  client.interceptors.request.use((config) => refuseWriteOffline(prepareRequest(config, baseURL)));
  client.interceptors.response.use(
    (response) => handleAnswer(client, response),
    (error: unknown) => handleFailure(client, error),
  );
  return client;
}

function prepareRequest(
  config: InternalAxiosRequestConfig,
  baseURL: string,
): InternalAxiosRequestConfig {
  // Without an address a relative path would go to the page's own origin, bearer and all.
  if (!baseURL) throw new ApiError(MISSING_API_BASE_URL_MESSAGE, MISSING_API_BASE_URL_CODE);

  config.headers.set('X-Client-Type', CLIENT_TYPE);
  config._authGeneration ??= getAuthGeneration();
  if (isRefreshEndpoint(config.url ?? '')) {
    config._heldRefreshToken ??= getAuthRefreshHandlers()?.getRefreshToken() ?? undefined;
  }
  if (config.headers.has(SKIP_AUTH_HEADER)) {
    config.headers.delete(SKIP_AUTH_HEADER);
    config.headers.delete('Authorization');
    return config;
  }
  const accessToken = getAccessTokenForFetch();
  if (accessToken && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  tracePersonalOrgMismatchRequest({ method: config.method, url: config.url ?? '', accessToken });
  return config;
}

// The client's own words for a write it kept back; readers show the "no connection" text.
const OFFLINE_REFUSAL = 'The device is offline: the request was not sent';

/**
 * A write the device says it cannot send is refused here, before a byte of it leaves, so it is
 * surely never sent. Once a request is out, no report of the device's reach tells whether the
 * server got it: the report may be wrong either way.
 */
async function refuseWriteOffline(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (changesSomething(config) && (await isDeviceOffline())) {
    throw config.redactRequestDetails
      ? new RedactedRequestFailure(OFFLINE_REFUSAL, TRANSPORT_FAILURE_CODE)
      : new TransportFailure(OFFLINE_REFUSAL, { code: 'ERR_NETWORK' });
  }
  return config;
}

async function handleAnswer(
  client: AxiosInstance,
  response: AxiosResponse,
): Promise<AxiosResponse> {
  const { config, data: body } = response;
  if (wantsRawBody(config.responseType)) return response;
  if (isEmptyAnswer(response) && config.bodilessAnswer) {
    response.data = undefined;
    return response;
  }
  // A write answered with no envelope (a 204, a page, a cut-off body) reached the server.
  if (!isApiEnvelope(body)) throw outcome(unreadableAnswerError(), changesSomething(config));

  if (isSuccessEnvelopeCode(body.code)) {
    rejectRefusedAnswer(body, isWriteMethod(config.method));
    response.data = body.data;
    return response;
  }
  const code = readEnvelopeCode(body.code);
  const message = readEnvelopeMessage(body.message);
  if (typeof code === 'number' && AUTH_EXPIRY_CODES.includes(code)) {
    if (isExemptFromRefresh(config.url ?? '')) throw new ApiError(message ?? 'Unauthorized', code);
    return handleExpiry(
      client,
      config,
      message ?? (code === 401 ? 'Unauthorized' : 'Token expired'),
      {
        httpStatus: response.status,
        bodyCode: code,
        bodyMessage: message,
        responseBody: body,
      },
    );
  }
  throw new ApiError(message ?? 'Request failed', code, body.data);
}

function isTimeout(error: { code?: string; message: string }): boolean {
  return (
    error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
  );
}

// Connection failures that happen before a byte of the request leaves: nothing reached a server.
const NEVER_SENT_CODES: readonly string[] = [
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'ERR_INVALID_URL',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
];

/** A call that may have changed something on the server: a write of the app's own data. */
function changesSomething(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config || config.readOnly) return false;
  if (!config.createsRecord && !isWriteMethod(config.method)) return false;
  return !isAuthFamilyCall(config.url ?? '');
}

/** A write that went out and got no readable answer may have happened; the user must look. */
function outcome<E extends Error>(error: E, unknown: boolean): E {
  return unknown ? markOutcomeUnknown(error) : error;
}

async function handleFailure(client: AxiosInstance, error: unknown): Promise<AxiosResponse> {
  if (error instanceof ApiError) throw error;
  if (!isAxiosError(error)) {
    throw error instanceof Error ? error : new Error(String(error));
  }
  const write = changesSomething(error.config);
  if (isTimeout(error)) throw outcome(new ApiError('Request has timed out', 408), write);

  const { response, config } = error;
  if (!response || !config) {
    // A cancellation is the caller's own doing; it reads as an abort, not as a lost answer.
    const lost =
      write && error.code !== 'ERR_CANCELED' && !NEVER_SENT_CODES.includes(error.code ?? '');
    throw outcome(strippedFailure(error), lost);
  }
  const serverMessage = readServerMessage(response.data);
  if (isRefreshEndpoint(config.url ?? '') && isRefusedRefreshAnswer(response)) {
    endSessionOfRefusedRefresh(config);
    throw new ApiError(serverMessage ?? 'Unauthorized', 401);
  }
  if (response.status === 401) {
    if (isExemptFromRefresh(config.url ?? '')) {
      throw new ApiError(serverMessage ?? 'Unauthorized', 401);
    }
    return handleExpiry(client, config, serverMessage ?? 'Unauthorized', {
      httpStatus: 401,
      bodyMessage: serverMessage,
      responseBody: response.data,
    });
  }
  if (response.status >= 500) {
    throw outcome(new ApiError(serverMessage ?? 'Server error', 500), write);
  }
  if (serverMessage !== undefined) throw new ApiError(serverMessage, response.status);
  // Without a server message the caller gets the transport's failure (status included); the
  // path fallback relies on telling such a 404 apart.
  throw strippedFailure(error);
}

function isRefusedRefreshAnswer({ status, data }: AxiosResponse): boolean {
  return status === 401 || status === 403 || isInvalidGrantBody(data);
}

/**
 * A refused refresh ends the session, whoever sent it (a renewal, the account context's
 * refresh, start-up): sign-out drops the refused token with the rest. Not when the session or
 * its pair has changed since it went out: the refusal is of a token no longer held.
 */
function endSessionOfRefusedRefresh(config: InternalAxiosRequestConfig): void {
  const handlers = getAuthRefreshHandlers();
  if (!handlers) return;
  const generation = config._authGeneration ?? getAuthGeneration();
  if (generation !== getAuthGeneration()) return;
  if (handlers.getRefreshToken() !== config._heldRefreshToken) return;
  refusalEndedGeneration = generation;
  handlers.onAuthFailure();
}

/** The session generation a refused refresh ended last. */
let refusalEndedGeneration: number | undefined;

const endedByRefusal = (config: InternalAxiosRequestConfig) =>
  config._authGeneration !== undefined && config._authGeneration === refusalEndedGeneration;

/**
 * Axios's message never names the address; its config, request and response objects do (the
 * bearer among the headers), so none of them leaves the client. A call that carries a secret
 * fails as a bare `RedactedRequestFailure`, any other as a `TransportFailure`.
 */
function strippedFailure(error: AxiosError): Error {
  const status = error.response?.status;
  if (error.config?.redactRequestDetails) {
    return new RedactedRequestFailure(error.message, status ?? TRANSPORT_FAILURE_CODE);
  }
  return new TransportFailure(error.message, { status, code: error.code });
}

type ExpiryDetails = Omit<UnauthorizedTrace, 'url' | 'authRetried' | 'accessToken'>;

async function handleExpiry(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
  message: string,
  details: ExpiryDetails,
): Promise<AxiosResponse> {
  const handlers = getAuthRefreshHandlers();
  const url = config.url ?? '';

  if (isRefreshEndpoint(url)) {
    endSessionOfRefusedRefresh(config);
    throw new ApiError(message, 401);
  }
  // A replay that expires again fails on its own; one bad endpoint must not end the session.
  if (config._authRetried) {
    tracePersonalOrgMismatchUnauthorized({
      url,
      ...details,
      authRetried: true,
      accessToken: getAccessTokenForFetch(),
    });
    throw new ApiError(message, 401);
  }
  if (!handlers) throw new ApiError(message, 401);

  // A request of an earlier session is neither renewed nor replayed with the new bearer.
  const generation = config._authGeneration ?? getAuthGeneration();
  const isStale = () => generation !== getAuthGeneration();
  if (isStale()) throw sessionSupersededError();

  const refreshToken = handlers.getRefreshToken();
  if (!refreshToken) {
    handlers.onAuthFailure();
    throw new ApiError(message, 401);
  }
  try {
    await joinSharedAuthRefresh(handlers, refreshToken);
  } catch (refreshError) {
    // Refused: the session is over (the refresh call has usually ended it already). Timeout,
    // network or server trouble: it stands, and the screen shows its network error and may try
    // again.
    if (isRefreshRefusal(refreshError)) {
      if (!isStale()) handlers.onAuthFailure();
      // A session the refusal itself ended tells its waiters so; one that changed for another
      // reason (a switch, a new sign-in) has superseded them.
      else if (!endedByRefusal(config)) throw sessionSupersededError();
      throw refreshFailureForWaiters(refreshError);
    }
    if (isStale()) throw sessionSupersededError();
    throw refreshFailureForWaiters(refreshError);
  }
  if (isStale()) throw sessionSupersededError();

  config.headers.delete('Authorization');
  config._authRetried = true;
  return client.request(config);
}
