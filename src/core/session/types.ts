export type AccountType = 'business' | 'personal';

/** A signed-in user's token pair; both are signed JSON web tokens from the server. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface AuthSession {
  /** The signed-in e-mail, trimmed and lower-cased. */
  userId: string;
  displayName: string;
  /** Readers take a missing value as "business". */
  accountType?: AccountType;
}

/** Which accounts one login holds, which are still being opened, and how to choose among them. */
export interface UnifiedAccountContext {
  accountSelectToken?: string;
  pendingAccounts: AccountType[];
  availableAccounts: AccountType[];
}
