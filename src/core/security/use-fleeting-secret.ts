import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export interface FleetingSecret<T> {
  /** The secret while it may be shown; null otherwise. */
  secret: T | null;
  show: (secret: T) => void;
  hide: () => void;
  /** False once the owner has unmounted: an answer arriving then must not be kept or told. */
  isMounted: () => boolean;
}

/**
 * A secret held in component state only, for display: dropped after `visibleForMs`, when the
 * app leaves the foreground and on unmount.
 */
export function useFleetingSecret<T>(visibleForMs: number): FleetingSecret<T> {
  const [secret, setSecret] = useState<T | null>(null);
  const mounted = useRef(true);
  const hide = useCallback(() => setSecret(null), []);
  const isMounted = useCallback(() => mounted.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') hide();
    });
    return () => subscription.remove();
  }, [hide]);

  useEffect(() => {
    if (!secret) return undefined;
    const timer = setTimeout(hide, visibleForMs);
    return () => clearTimeout(timer);
  }, [secret, hide, visibleForMs]);

  return { secret, show: setSecret, hide, isMounted };
}
