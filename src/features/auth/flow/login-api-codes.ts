import { AUTH_SERVER_CODES } from '@/core/auth';

/** Server codes of refused sign-ins, handled by code rather than by message. */
export const LOGIN_VERIFICATION_CODE_INVALID_API_CODE = AUTH_SERVER_CODES.loginCodeInvalid;
export const LOGIN_EMAIL_VERIFICATION_CODE_INVALID_API_CODE = AUTH_SERVER_CODES.codeInvalid;
export const LOGIN_PASSWORD_INVALID_API_CODE = AUTH_SERVER_CODES.passwordWrong;
