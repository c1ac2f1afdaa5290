/*
 * Keeps the state behind the payment-confirmation and app-unlock switches. Three stored values are
 * read together on mount, on screen focus and on return to the foreground; the last two also
 * refresh the biometric capability first. A switch change goes through one guarded runner, calls
 * the device, sets a message and then rereads the store, so a switch moves on what was read back
 * and not on what was pressed. Refs hold the running and mounted flags, since code resuming after
 * an await needs their current value.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  clearSessionUnlock,
  deviceEnrollmentLabel,
  enableSessionUnlock,
  enrollDeviceMfa,
  getDeviceMfaEnrollment,
  isDeviceMfaEnrolled,
  isSessionUnlockEnabled,
  labelForBiometricKinds,
  revokeDeviceMfa,
  type BiometricCapability,
  type DeviceMfaEnrollment,
} from '@/core/security';

import {
  APP_UNLOCK_OFF_KEY,
  switchChangeMessageKey,
  switchChangeSucceeded,
  type SwitchChange,
} from './biometric-settings-messages';
import { useBiometricCapability } from './use-biometric-capability';

export interface BiometricSettingsState {
  capability: BiometricCapability | null;
  loading: boolean;
  busy: boolean;
  unavailable: boolean;
  canUseBiometrics: boolean;
  biometricLabel: string;
  paymentEnabled: boolean;
  unlockEnabled: boolean;
  enrollment: DeviceMfaEnrollment | null;
  message: string | null;
  setPaymentConfirmation: (on: boolean) => Promise<void>;
  setAppUnlock: (on: boolean) => Promise<void>;
  refreshAll: () => Promise<void>;
  clearMessage: () => void;
}

interface StoredSwitches {
  paymentEnabled: boolean;
  unlockEnabled: boolean;
  enrollment: DeviceMfaEnrollment | null;
}

/**
 * Literal typing keeps `ok` as false and `reason` as 'failed', so callers can still narrow on `ok`
 * when this stands in for a device result.
 */
const FAILED = { ok: false, reason: 'failed' } as const;

// A device call that throws ends like any other failed change: with a line and a fresh read.
const settle = <T>(call: () => Promise<T>) => call().catch(() => FAILED);

/**
 * Shown until the first read arrives: both switches off and no enrollment.
 */
const NOTHING_STORED: StoredSwitches = {
  paymentEnabled: false,
  unlockEnabled: false,
  enrollment: null,
};

// An unreadable store leaves the switches as they were last read.
async function readStoredSwitches(): Promise<StoredSwitches | null> {
  try {
    // One rejected read rejects the whole set, so a half-read mix never reaches the state.
    const [paymentEnabled, unlockEnabled, enrollment] = await Promise.all([
      isDeviceMfaEnrolled(),
      isSessionUnlockEnabled(),
      getDeviceMfaEnrollment(),
    ]);
    return { paymentEnabled, unlockEnabled, enrollment: enrollment ?? null };
  } catch {
    return null;
  }
}

/** The biometric label of a known capability, else the generic word. */
export function useBiometricLabel(capability: BiometricCapability | null): string {
  const { t } = useTranslation();
  return capability
    ? labelForBiometricKinds(capability.kinds)
    : t('security.biometric_label.generic');
}

/**
 * The two biometric switches as the device holds them. Every change ends in a fresh read, so a
 * switch never shows what the device does not hold.
 */
export function useBiometricSettings(): BiometricSettingsState {
  const { t } = useTranslation();
  const { capability, loading, refresh } = useBiometricCapability();
  const [stored, setStored] = useState<StoredSwitches>(NOTHING_STORED);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The state lags a render behind: a second change in the same tick must see the first.
  const running = useRef(false);
  // Reads and changes can finish after the screen is gone; the setters that follow them check this
  // first.
  const mounted = useRef(true);
  const biometricLabel = useBiometricLabel(capability);

  // A null capability counts as unavailable too, so nothing can be turned on before the first
  // capability read arrives.
  const unavailable = !capability?.available;
  const canUseBiometrics = !unavailable && !loading;

  const applyStates = useCallback((read: StoredSwitches | null) => {
    // A null read is skipped here, which is what keeps the former values on screen.
    if (read && mounted.current) setStored(read);
  }, []);

  const reloadStates = useCallback(
    async () => applyStates(await readStoredSwitches()),
    [applyStates],
  );

  const refreshAll = useCallback(async () => {
    await refresh();
    await reloadStates();
  }, [refresh, reloadStates]);

  useEffect(() => {
    // Set again on each run, because an effect can be cleaned up and rerun for the same component,
    // and the cleanup leaves this false.
    mounted.current = true;
    void readStoredSwitches().then(applyStates);
    return () => {
      mounted.current = false;
    };
  }, [applyStates]);

  // The callback must keep its identity between renders; an inline one would run the refresh again
  // after each render while focused.
  useFocusEffect(
    useCallback(() => {
      void refreshAll();
    }, [refreshAll]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Biometrics can be added or removed in the system settings while the app is away.
      if (next === 'active') void refreshAll();
    });
    return () => subscription.remove();
  }, [refreshAll]);

  // Runs one change at a time. A call made while another runs is dropped, not queued, and the
  // finally block frees the guard even when the change throws.
  const runChange = async (change: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await change();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const report = (key: string | null, label: string) => {
    if (mounted.current) setMessage(key ? t(key, { biometricLabel: label }) : null);
  };

  // Shows the line first, then rereads the switches. The capability is refreshed only after a
  // successful payment change; 'unlock_on' and failures skip it.
  const applyOutcome = async (
    kind: SwitchChange,
    outcome: Parameters<typeof switchChangeMessageKey>[1],
  ) => {
    report(switchChangeMessageKey(kind, outcome), biometricLabel);
    await reloadStates();
    if (switchChangeSucceeded(kind, outcome) && kind !== 'unlock_on') await refresh();
  };

  const setPaymentConfirmation = async (on: boolean) => {
    // Refuses both directions without biometrics, unlike app unlock, which refuses only turning
    // on.
    if (unavailable) return;
    await runChange(async () => {
      const kind: SwitchChange = on ? 'payment_on' : 'payment_off';
      const outcome = await settle(() =>
        on ? enrollDeviceMfa(deviceEnrollmentLabel()) : revokeDeviceMfa(),
      );
      await applyOutcome(kind, outcome);
    });
  };

  // Turning app unlock off needs no biometrics, so a phone that lost them is never locked out.
  const setAppUnlock = async (on: boolean) => {
    if (on && unavailable) return;
    await runChange(async () => {
      if (on) {
        await applyOutcome('unlock_on', await settle(enableSessionUnlock));
        return;
      }
      // Both handlers return a value, so a rejected clear still reaches the reread below.
      const cleared = await clearSessionUnlock().then(
        () => true,
        () => false,
      );
      report(cleared ? APP_UNLOCK_OFF_KEY : null, biometricLabel);
      await reloadStates();
    });
  };

  return {
    capability,
    loading,
    busy,
    unavailable,
    canUseBiometrics,
    biometricLabel,
    ...stored,
    message,
    setPaymentConfirmation,
    setAppUnlock,
    refreshAll,
    clearMessage: () => setMessage(null),
  };
}
