/*
 * Puts a biometric check between a press and the caller's action. The press asks for a step-up for
 * its purpose, then either awaits the action or calls the handler matching the refusal and shows a
 * toast. The button stays disabled and loading until all of that is over.
 */
import { useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { paymentPromptMessage, type BiometricFailureReason } from '@/core/security';
import { Button, useToast, type ButtonProps } from '@/ui';

import { stepUpFailureKey } from './step-up-failure';
import { useBiometricCapability } from './use-biometric-capability';
import { useLocalStepUp } from './use-local-step-up';

/**
 * The button sets onPress and loading itself, so callers cannot pass them.
 */
export type BiometricStepUpButtonProps = Omit<ButtonProps, 'onPress' | 'loading'> & {
  purpose?: string;
  promptMessage?: string;
  onVerified: () => unknown;
  onNotEnrolled?: () => void;
  onCancelled?: () => void;
  onFailed?: (reason: BiometricFailureReason) => void;
};

/** The app's button, run only after a local biometric step-up. */
export function BiometricStepUpButton({
  purpose = 'generic',
  promptMessage,
  onVerified,
  onNotEnrolled,
  onCancelled,
  onFailed,
  disabled = false,
  ...buttonProps
}: BiometricStepUpButtonProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { capability } = useBiometricCapability();
  const { requireStepUp } = useLocalStepUp(purpose);
  const [running, setRunning] = useState(false);
  // A ref changes at once, whereas running changes with the next render. Two quick presses in one
  // render would both see running as false.
  const pressing = useRef(false);

  const press = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setRunning(true);
    try {
      const result = await requireStepUp({
        promptMessage: promptMessage ?? paymentPromptMessage(capability),
      });
      if (result.ok) {
        // Awaited so that the loading state covers the action and a rejection lands in the catch
        // below.
        await onVerified();
        return;
      }
      const { reason } = result;
      if (reason === 'not_enrolled') onNotEnrolled?.();
      else if (reason === 'user_cancel') onCancelled?.();
      else onFailed?.(reason);
      // Null for a cancelled prompt, which therefore shows no toast.
      const key = stepUpFailureKey(reason);
      if (key) toast.error(t(key));
    } catch {
      // The caller's own action failed; it reports that itself.
    } finally {
      // Also reached by the early return after success.
      pressing.current = false;
      setRunning(false);
    }
  };

  return (
    <Button
      {...buttonProps}
      disabled={disabled || running}
      loading={running}
      onPress={() => void press()}
    />
  );
}
