/*
 * Reads the device's biometric capability on mount and on request, passing both results through
 * one function that stores them while the component is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBiometricCapability, type BiometricCapability } from '@/core/security';

export interface BiometricCapabilityState {
  capability: BiometricCapability | null;
  loading: boolean;
  refresh: () => Promise<BiometricCapability | null>;
}

// An unreadable device counts as one without biometrics.
const readCapability = () => getBiometricCapability().catch(() => null);

/** Each caller holds its own reading: enrolment can change while the app is away. */
export function useBiometricCapability(): BiometricCapabilityState {
  const [capability, setCapability] = useState<BiometricCapability | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const apply = useCallback((read: BiometricCapability | null) => {
    // A read may finish after unmount. State is then left alone, but the caller of refresh still
    // gets the result.
    if (mounted.current) {
      setCapability(read);
      setLoading(false);
    }
    return read;
  }, []);

  const refresh = useCallback(async () => {
    // The previous reading stays in place meanwhile.
    setLoading(true);
    return apply(await readCapability());
  }, [apply]);

  useEffect(() => {
    // Set again because React can rerun an effect after its cleanup, which left this false.
    mounted.current = true;
    void readCapability().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  return { capability, loading, refresh };
}
