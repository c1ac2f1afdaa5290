import type {
  LocalAuthenticationOptions,
  LocalAuthenticationResult,
} from 'expo-local-authentication';

/**
 * A stand-in for expo-local-authentication. Use it from a test file with
 * `jest.mock('expo-local-authentication', () => jest.requireActual('@/test/biometric-device').localAuthentication)`.
 */
export const localAuthentication = {
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn<Promise<boolean>, []>(),
  isEnrolledAsync: jest.fn<Promise<boolean>, []>(),
  supportedAuthenticationTypesAsync: jest.fn<Promise<number[]>, []>(),
  authenticateAsync: jest.fn<Promise<LocalAuthenticationResult>, [LocalAuthenticationOptions]>(),
};

export interface BiometricDevice {
  hasHardware?: boolean;
  enrolled?: boolean;
  /** Platform authentication types: 1 fingerprint, 2 face, 3 iris. */
  types?: number[];
  /** What the system prompt answers; success unless told otherwise. */
  answer?: LocalAuthenticationResult;
}

export function setBiometricDevice({
  hasHardware = true,
  enrolled = true,
  types = [1],
  answer = { success: true },
}: BiometricDevice = {}): void {
  localAuthentication.hasHardwareAsync.mockReset().mockResolvedValue(hasHardware);
  localAuthentication.isEnrolledAsync.mockReset().mockResolvedValue(enrolled);
  localAuthentication.supportedAuthenticationTypesAsync.mockReset().mockResolvedValue(types);
  localAuthentication.authenticateAsync.mockReset().mockResolvedValue(answer);
}

/** A system prompt that stays open until the test answers it. */
export function holdNextPrompt(): (answer: LocalAuthenticationResult | Error) => void {
  let settle: (answer: LocalAuthenticationResult | Error) => void = () => undefined;
  localAuthentication.authenticateAsync.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      }),
  );
  return (answer) => settle(answer);
}
