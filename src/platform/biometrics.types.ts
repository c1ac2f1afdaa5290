export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelLabel?: string;
  disableDeviceFallback: boolean;
  fallbackLabel?: string;
}

/** `errorCode` is the platform's own word ("user_cancel", "lockout", …), absent when it gave none. */
export type BiometricPromptOutcome = { success: true } | { success: false; errorCode?: string };

export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** In the fixed order face, fingerprint, iris. */
  supportedKinds(): Promise<BiometricKind[]>;
  prompt(options: BiometricPromptOptions): Promise<BiometricPromptOutcome>;
}
