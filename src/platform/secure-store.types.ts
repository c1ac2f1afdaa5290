export interface SecureItemOptions {
  /** The item can be read only after a biometric check (device secrets, unlock marker). */
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

export interface SecureStore {
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  deleteItem(key: string, options?: SecureItemOptions): Promise<void>;
  /** Whether items that require biometrics can be kept on this platform. */
  supportsAuthenticatedItems(): boolean;
}
