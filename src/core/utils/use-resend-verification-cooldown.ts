import { useCallback, useEffect, useState } from 'react';

export const RESEND_COOLDOWN_SECONDS = 30;
export const RESEND_COOLDOWN_TICK_MS = 1000;

export interface ResendCooldown {
  cooldownSec: number;
  canResend: boolean;
  restartCooldown: () => void;
}

/**
 * The wait before another code may be sent. It starts when the screen becomes active and again
 * on every send (callers raise `sendCount` by one per code); an inactive screen shows 0.
 */
export function useResendVerificationCooldown(active: boolean, sendCount = 0): ResendCooldown {
  const [cooldownSec, setCooldownSec] = useState(() => (active ? RESEND_COOLDOWN_SECONDS : 0));
  const [seen, setSeen] = useState({ active, sendCount });

  // Adjusted while rendering, so the first frame after a change already shows the new count.
  if (active !== seen.active || sendCount !== seen.sendCount) {
    setSeen({ active, sendCount });
    if (active !== seen.active) setCooldownSec(active ? RESEND_COOLDOWN_SECONDS : 0);
    if (active && sendCount > 0) setCooldownSec(RESEND_COOLDOWN_SECONDS);
  }

  useEffect(() => {
    if (cooldownSec <= 0) return;
    const timer = setTimeout(
      () => setCooldownSec((seconds) => Math.max(0, seconds - 1)),
      RESEND_COOLDOWN_TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [cooldownSec]);

  const restartCooldown = useCallback(() => setCooldownSec(RESEND_COOLDOWN_SECONDS), []);

  return { cooldownSec, canResend: cooldownSec <= 0, restartCooldown };
}
