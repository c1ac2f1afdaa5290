// The server's auth family. Every path the client calls under "/portal/auth/" is named here.
export const PRE_CHECK_PATH = '/portal/auth/preCheck';
export const SEND_CODE_PATH = '/portal/auth/sendCode';
/**
 * Also used by the sign-in request log, which puts the API base URL directly in front, so the
 * leading slash must stay.
 */
export const LOGIN_WITH_PASSWORD_PATH = '/portal/auth/loginWithPassword';
export const SELECT_ACCOUNT_PATH = '/portal/auth/selectAccount';
export const REFRESH_TOKEN_PATH = '/portal/auth/refreshToken';
export const LOGOUT_PATH = '/portal/auth/logout';
export const SWITCH_ACCOUNT_PATH = '/portal/auth/switchAccount';
export const ACTIVATE_ACCOUNT_PATH = '/portal/auth/activateAccount';
/**
 * The registration request log prints this same constant, so the logged address follows a change
 * made here.
 */
export const REGISTER_WITH_PASSWORD_PATH = '/portal/auth/registerWithPassword';
export const REGISTER_PATH = '/portal/auth/register';
export const SET_PASSWORD_WITH_CODE_PATH = '/portal/auth/setPasswordWithCode';
export const SET_PASSWORD_PATH = '/portal/auth/setPassword';
export const VERIFY_CODE_PATH = '/portal/auth/verifyCode';
/**
 * The forgot-password steps sit one level deeper: their sendCode and verifyCode are separate
 * endpoints from the ones above that end in the same word.
 */
export const FORGOT_PASSWORD_SEND_CODE_PATH = '/portal/auth/forgotPassword/sendCode';
export const FORGOT_PASSWORD_VERIFY_CODE_PATH = '/portal/auth/forgotPassword/verifyCode';
export const FORGOT_PASSWORD_VERIFY_2FA_PATH = '/portal/auth/forgotPassword/verify2fa';
export const FORGOT_PASSWORD_RESET_PATH = '/portal/auth/forgotPassword/reset';
