/*
 * Checks the choice of banner line as a table, from a capability reading and a loading flag to the
 * expected key and tone.
 */
import type { BiometricCapability } from '@/core/security';

import { biometricBannerLine } from './biometric-banner-line';

/**
 * The baseline in which everything works. Cases spread it and switch off only what they are about.
 */
const READY: BiometricCapability = {
  available: true,
  hasHardware: true,
  isEnrolled: true,
  kinds: ['fingerprint'],
  secureStoreAvailable: true,
};

describe('biometricBannerLine', () => {
  // The three muted cases all have available false, so the other flags must tell them apart. The
  // web case is also not enrolled, which proves that missing hardware is checked before enrolment.
  it.each<{
    name: string;
    capability: BiometricCapability | null;
    loading: boolean;
    line: unknown;
  }>([
    { name: 'loading', capability: READY, loading: true, line: null },
    { name: 'unknown', capability: null, loading: false, line: null },
    {
      name: 'no hardware (the web)',
      capability: { ...READY, available: false, hasHardware: false, isEnrolled: false, kinds: [] },
      loading: false,
      line: { key: 'security.biometric_banner.no_hardware', tone: 'muted' },
    },
    {
      name: 'nothing enrolled',
      capability: { ...READY, available: false, isEnrolled: false },
      loading: false,
      line: { key: 'security.biometric_banner.not_enrolled', tone: 'muted' },
    },
    {
      name: 'no secure store',
      capability: { ...READY, available: false, secureStoreAvailable: false },
      loading: false,
      line: { key: 'security.biometric_banner.no_secure_store', tone: 'muted' },
    },
    {
      name: 'ready',
      capability: READY,
      loading: false,
      line: { key: 'security.biometric_banner.ready', tone: 'success' },
    },
  ])('$name', ({ capability, loading, line }) => {
    expect(biometricBannerLine(capability, loading)).toEqual(line);
  });
});
