import { useEffect, useState } from 'react';

export const DEFAULT_CODE_COOLDOWN_SECONDS = 60;
const COUNTDOWN_TICK_MS = 1000;

export interface VerificationSendOptions {
  onSendCode?: () => Promise<unknown>;
  sendPending: boolean;
  sendDisabled: boolean;
  cooldownSeconds: number;
  cooldownRemaining?: number;
  initialSent: boolean;
  startCooldownOnMount: boolean;
}

export interface VerificationSend {
  hasSent: boolean;
  remainingSeconds: number;
  send: () => Promise<void>;
}

/**
 * Whether a code counts as sent and the wait before the next one. The field runs its own
 * countdown unless the parent hands it one in `cooldownRemaining`.
 */
export function useVerificationSend({
  onSendCode,
  sendPending,
  sendDisabled,
  cooldownSeconds,
  cooldownRemaining,
  initialSent,
  startCooldownOnMount,
}: VerificationSendOptions): VerificationSend {
  const [hasSent, setHasSent] = useState(initialSent);
  const [ownCountdown, setOwnCountdown] = useState(startCooldownOnMount ? cooldownSeconds : 0);
  const parentDriven = cooldownRemaining !== undefined;

  // Once sent, always sent: a later `initialSent` of false does not take it back.
  if (initialSent && !hasSent) setHasSent(true);

  useEffect(() => {
    if (parentDriven || ownCountdown <= 0) return;
    const timer = setTimeout(
      () => setOwnCountdown((seconds) => Math.max(0, seconds - 1)),
      COUNTDOWN_TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [parentDriven, ownCountdown]);

  const remainingSeconds = parentDriven ? cooldownRemaining : ownCountdown;

  const send = async () => {
    if (!onSendCode || sendPending || sendDisabled || remainingSeconds > 0) return;
    try {
      await onSendCode();
    } catch {
      // The parent reports its own failure; the field only starts no wait, so a retry is at once.
      return;
    }
    setHasSent(true);
    if (!parentDriven) setOwnCountdown(cooldownSeconds);
  };

  return { hasSent, remainingSeconds, send };
}
