export { logAuthWireTokenFields, logLoginDev } from './auth-dev-log';
export {
  AUTH_DEMO_DELAY_MS,
  AUTH_REQUEST_HARD_TIMEOUT_MS,
  withAuthRequestHardTimeout,
} from './auth-request-timeout';
export { authWireResponseSchema, parseAuthWireResponse } from './auth-wire';
export type { AuthWireResponse } from './auth-wire';
export { BUSINESS_ERROR_MESSAGES, BusinessError } from './business-error';
export type { BusinessErrorCode } from './business-error';
export { LOGOUT_PATH, logout } from './logout';
export type { LogoutOptions } from './logout';
export { REFRESH_TOKEN_PATH, refreshTokens } from './refresh-tokens';
export type { TokenRefreshResult } from './refresh-tokens';
