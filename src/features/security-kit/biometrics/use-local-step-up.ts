/*
 * Gives an action a local gate for one purpose: an existing grant passes at once, otherwise the
 * device must be enrolled and the prompt must succeed, and a throw on that path becomes a 'failed'
 * result.
 */
import { useCallback } from 'react';

import {
  confirmWithDeviceMfa,
  getBiometricCapability,
  isDeviceMfaEnrolled,
  isStepUpGranted,
  paymentPromptMessage,
  type BiometricAuthResult,
} from '@/core/security';

export interface StepUpOptions {
  promptMessage?: string;
}

export interface LocalStepUp {
  requireStepUp: (options?: StepUpOptions) => Promise<BiometricAuthResult>;
  isGranted: () => boolean;
}

/** A local biometric check before an action; a fresh grant for the purpose passes unprompted. */
export function useLocalStepUp(purpose = 'generic'): LocalStepUp {
  const requireStepUp = useCallback(
    async (options: StepUpOptions = {}): Promise<BiometricAuthResult> => {
      if (isStepUpGranted(purpose)) return { ok: true };
      try {
        if (!(await isDeviceMfaEnrolled())) return { ok: false, reason: 'not_enrolled' };
        // The capability is read only when the caller gave no prompt text.
        const promptMessage =
          options.promptMessage ?? paymentPromptMessage(await getBiometricCapability());
        const result = await confirmWithDeviceMfa({ purpose, promptMessage });
        // Success is rebuilt bare, so other result fields stay here; a refusal keeps its reason.
        return result.ok ? { ok: true } : result;
      } catch {
        return { ok: false, reason: 'failed' };
      }
    },
    [purpose],
  );
  const isGranted = useCallback(() => isStepUpGranted(purpose), [purpose]);
  return { requireStepUp, isGranted };
}
