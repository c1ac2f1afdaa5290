import { biometrics } from '@/platform/biometrics';

import { getBiometricCapability } from './biometric-capability';
import {
  biometricFailure,
  type BiometricAuthResult,
  type BiometricFailureReason,
  type BiometricPromptRequest,
} from './biometric-types';
import { isNativeSimulatorDev } from './simulator-switch';

const DEVICE_FALLBACK_LABEL = 'Use passcode';

const REASON_BY_PLATFORM_CODE: ReadonlyMap<string, BiometricFailureReason> = new Map([
  ['user_cancel', 'user_cancel'],
  ['system_cancel', 'user_cancel'],
  ['app_cancel', 'user_cancel'],
  ['lockout', 'lockout'],
  ['not_enrolled', 'not_enrolled'],
  ['authentication_failed', 'failed'],
]);

export function reasonForPlatformErrorCode(code: string | undefined): BiometricFailureReason {
  return (code !== undefined && REASON_BY_PLATFORM_CODE.get(code)) || 'failed';
}

interface PendingPrompt {
  key: string;
  result: Promise<BiometricAuthResult>;
}

// Every prompt that is running or waiting its turn. Only one system prompt shows at a time.
const pending: PendingPrompt[] = [];
let queueTail: Promise<unknown> = Promise.resolve();

// Joining shares the outcome, so it is allowed only when the user would have approved exactly
// the same thing: a payment confirmation must never ride on an app-unlock prompt.
function joinKey(request: BiometricPromptRequest): string {
  return JSON.stringify([
    request.purpose ?? '',
    request.promptMessage,
    request.allowDeviceFallback === true,
  ]);
}

async function runPrompt(request: BiometricPromptRequest): Promise<BiometricAuthResult> {
  const capability = await getBiometricCapability();
  if (!capability.secureStoreAvailable || !capability.hasHardware) {
    return biometricFailure('not_available');
  }
  if (!capability.isEnrolled) return biometricFailure('not_enrolled');

  const allowFallback = request.allowDeviceFallback === true || isNativeSimulatorDev();
  const outcome = await biometrics.prompt({
    promptMessage: request.promptMessage,
    cancelLabel: request.cancelLabel,
    disableDeviceFallback: !allowFallback,
    fallbackLabel: allowFallback ? DEVICE_FALLBACK_LABEL : undefined,
  });
  if (outcome.success) return { ok: true };
  return biometricFailure(reasonForPlatformErrorCode(outcome.errorCode));
}

/**
 * A request identical to one already open or waiting (same purpose, message and fallback
 * choice) shares its result; any other request waits until the prompts before it settle.
 */
export function authenticateWithBiometric(
  request: BiometricPromptRequest,
): Promise<BiometricAuthResult> {
  const key = joinKey(request);
  const joined = pending.find((entry) => entry.key === key);
  if (joined) return joined.result;

  const result = queueTail.then(() => runPrompt(request));
  const entry: PendingPrompt = { key, result };
  pending.push(entry);
  queueTail = result.catch(() => undefined);

  const settle = () => {
    pending.splice(pending.indexOf(entry), 1);
  };
  result.then(settle, settle);
  return result;
}
