export { isServerOnlyDemoFailure } from './server-only-failure';
export { ApiError, isAbortError, isUnauthorizedError } from './api-error';
export type { ApiErrorCode } from './api-error';
export {
  CLIENT_TYPE,
  MISSING_API_BASE_URL_MESSAGE,
  REQUEST_TIMEOUT_MS,
  SKIP_AUTH_HEADER,
  TRANSPORT_FAILURE_CODE,
  getAxiosInstance,
  loadAxiosInstance,
} from './axios-client';
export type { ApiClient } from './axios-client';
export { TransportFailure, isTransportError, transportStatus } from './transport-error';
export { isOutcomeUnknown } from './outcome-unknown';
export {
  getAccessTokenForFetch,
  getAccountTypeForDiagnostic,
  beginAuthGeneration,
  getAuthGeneration,
  getAuthRefreshHandlers,
  setAccessTokenProvider,
  setAccountTypeProvider,
  setAuthRefreshHandlers,
} from './client-providers';
export type { AuthRefreshHandlers } from './client-providers';
export {
  INVALID_PATH_SEGMENT_CODE,
  MISSING_API_BASE_URL_CODE,
  SESSION_SUPERSEDED_CODE,
  UNREADABLE_ANSWER_CODE,
  WRITE_REFUSED_CODE,
} from './failure-codes';
export { encodePathSegment } from './path-segment';
export { rejectFailedEnvelopeText } from './text-answer';
export { RedactedRequestFailure } from './redacted-failure';
export { isRefreshRefusal, isSessionSuperseded, sessionSupersededError } from './refresh-outcome';
export type { ApiEnvelope } from './envelope';
export { unwrapInnerEnvelope } from './envelope';
export { locateAliasedPage } from './aliased-page';
export type { AliasedPage } from './aliased-page';
export { requestWithPathFallback } from './path-fallback';
export { formatRequestAsCurl, shellSingleQuote } from './curl-command';
export {
  DEPOSIT_INTERNAL_ADDRESS_ORG_PATH,
  DEPOSIT_INTERNAL_ADDRESS_PERSONAL_PATH,
  PERSONAL_ORG_API_MISMATCH_HINTS,
  logPersonalDepositInternalAddressCurl,
  logPersonalOrgApiCallSite,
  logPersonalOrgApiDiagnostic,
  resolveExpectedPersonalPath,
  shouldLogPersonalOrgDiagnostic,
  tracePersonalOrgMismatchRequest,
  tracePersonalOrgMismatchUnauthorized,
} from './request-diagnostics';
export { PRICE_REQUEST_TIMEOUT_MS, getPriceJson, withPriceQuery } from './price-client';
export {
  INVALID_RESPONSE_CODE,
  isRecord,
  joinSchemaIssues,
  parseResponse,
  parseResponseNamingIssues,
  readWireSuccess,
  rejectUnsuccessfulWrite,
} from './parse-answer';
export { madeIdSchema, readMadeAnswer, requireAcceptedStatus, serverReason } from './made-answer';
export type { StatedOutcome } from './made-answer';
export { normalizeListEnvelope } from './list-envelope';
export type { ListEnvelope } from './list-envelope';
export {
  coerceWireBoolean,
  lenientNumber,
  lenientNumericEnum,
  lenientText,
  lenientWholeNumber,
  optionalWireBoolean,
  optionalWireTime,
  wireBooleanSchema,
  wireTime,
} from './wire-readers';
export { strictWireNumber, strictWireWholeNumber, wireMoneyText } from './strict-wire-readers';
