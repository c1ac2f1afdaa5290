import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { isSessionUnlockEnabled, unlockSessionWithBiometric } from '@/core/security';
import {
  selectRestoredSession,
  selectSession,
  useAuthStore,
  type AuthSession,
} from '@/core/session';

import { SessionLockScreen } from './session-lock-screen';

export const SESSION_LOCK_AFTER_MS = 60_000;

// A restored session is offered the start-up lock once, however often the gate remounts.
const startupChecked = new WeakSet<AuthSession>();

// An unreadable flag keeps the lock: it fails closed.
const unlockIsOn = () => isSessionUnlockEnabled().catch(() => true);

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Covers the business area with the lock when it returns after a minute or more away, and when
 * a stored session is restored at start-up, while app unlock is on. Only a passed check or app
 * unlock turned off removes it.
 */
export function SessionLockGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const session = useAuthStore(selectSession);
  const restoredSession = useAuthStore(selectRestoredSession);
  const [visible, setVisible] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const backgroundedAt = useRef<number | undefined>(undefined);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const lockIfUnlockOn = useCallback(() => {
    void unlockIsOn().then((on) => {
      if (!on) return;
      setErrorText(null);
      setVisible(true);
    });
  }, []);

  useEffect(() => {
    if (!session || session !== restoredSession || startupChecked.has(session)) return;
    startupChecked.add(session);
    lockIfUnlockOn();
  }, [session, restoredSession, lockIfUnlockOn]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (previous === 'active' && isAway(next)) {
        backgroundedAt.current = Date.now();
        return;
      }
      if (!isAway(previous) || next !== 'active' || !session) return;
      const away = backgroundedAt.current === undefined ? 0 : Date.now() - backgroundedAt.current;
      if (away >= SESSION_LOCK_AFTER_MS) lockIfUnlockOn();
    });
    return () => subscription.remove();
  }, [session, lockIfUnlockOn]);

  const unlock = async () => {
    setErrorText(null);
    const result = await unlockSessionWithBiometric().catch(
      () => ({ ok: false, reason: 'failed' }) as const,
    );
    if (result.ok || result.reason === 'disabled') {
      setVisible(false);
      return;
    }
    if (result.reason !== 'user_cancel') setErrorText(t('security.session_lock.unlock_failed'));
  };

  return (
    <>
      {children}
      {visible ? <SessionLockScreen errorText={errorText} onUnlock={() => void unlock()} /> : null}
    </>
  );
}
