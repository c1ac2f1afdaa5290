// The one registry of secure-store slots; each has exactly one writer, so no two features
// can ever share a key. The token slots belong to the token store alone.
export const SECURE_KEYS = {
  mfaDeviceSecret: (deviceKeyId: string) => `tavrin.mfa.device.${deviceKeyId}`,
  mfaEnrollmentMeta: 'tavrin.mfa.enrolled',
  sessionUnlockEnabled: 'tavrin.settings.sessionUnlockEnabled',
  sessionUnlockMarker: 'tavrin.settings.sessionUnlockMarker',
  authAccess: 'tavrin.auth.access',
  authRefresh: 'tavrin.auth.refresh',
  /** The session record (e-mail, account context with its select token). */
  authSession: 'tavrin.auth.session',
  messageChannelToken: 'tavrin.message.channel.token',
  /** Channel tokens retired at sign-out whose removal has not reached the server yet. */
  messageChannelRetiredTokens: 'tavrin.message.channel.retired',
  /** A copy of the channel token that earlier versions kept; sign-out removes it. */
  messageChannelRegistered: 'tavrin.message.channel.registered',
  /** Kept in the app key-value store, not the secure store. */
  installMarker: 'tavrin.installed',
} as const;
