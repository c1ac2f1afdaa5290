/** The number sent as `type` tells the server which action an e-mail code belongs to. */
export const EMAIL_CODE_TYPE_RESET_PASSWORD = 2;
export const ORG_VERIFY_EMAIL_TYPE_RESET_PASSWORD = 2;
export const EMAIL_CODE_TYPE_DEACTIVATE = 6;
export const EMAIL_CODE_TYPE_BIND_2FA = 7;
/** Declared by the server; the removal proves itself with password and authenticator code. */
export const EMAIL_CODE_TYPE_UNBIND_2FA = 8;

export const SECURITY_DEMO_DELAY_MS = 300;

/** A total of this many dollars or more blocks deletion. */
export const DEACTIVATE_ACCOUNT_BALANCE_MAX_USD = 10;

/**
 * The dollar rates a stablecoin can plausibly trade at. A quote outside them is a fault of the
 * price service, and counting coins at it could price a real balance under the cap.
 */
export const STABLECOIN_PLAUSIBLE_USD_RATE = { min: 0.5, max: 2 } as const;
