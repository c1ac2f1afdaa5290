/** Server codes of refused sign-ins, handled by code rather than by message. */
export const LOGIN_VERIFICATION_CODE_INVALID_API_CODE = 10001;
export const LOGIN_EMAIL_VERIFICATION_CODE_INVALID_API_CODE = 51;
export const LOGIN_PASSWORD_INVALID_API_CODE = 10032;
