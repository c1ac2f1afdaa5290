export const USER_NICKNAME_LENGTH_LIMIT = 32;

/** Checked by the avatar flow on the size the picker reports; the upload call does not check. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;

export const EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_OLD = 16;
export const EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_NEW = 17;

export const PROFILE_DEMO_DELAY_MS = 300;
