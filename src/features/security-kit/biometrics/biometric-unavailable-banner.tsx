/*
 * Shows the device's biometric state as one translated, coloured line, or nothing while that state
 * is loading or unknown.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { biometricBannerLine } from './biometric-banner-line';
import { useBiometricCapability } from './use-biometric-capability';
import { useBiometricLabel } from './use-biometric-settings';

/**
 * The const assertion keeps the colour names as literal types rather than plain strings.
 */
const TONE_CLASSES = {
  muted: { box: 'border-border-subtle bg-bg-muted', text: 'text-secondary' },
  success: { box: 'border-brand bg-brand-subtle', text: 'text-primary' },
} as const;

/** One line about what this device's biometrics can do. */
export function BiometricUnavailableBanner() {
  const { t } = useTranslation();
  const { capability, loading } = useBiometricCapability();
  const biometricLabel = useBiometricLabel(capability);
  const line = biometricBannerLine(capability, loading);
  // Stays below the hooks, which React needs in the same order on every render. A device that
  // could not be read also ends here, without a no-hardware line.
  if (!line) return null;
  const tone = TONE_CLASSES[line.tone];
  return (
    <View testID="biometric-banner" className={`w-full rounded-lg border px-3 py-2 ${tone.box}`}>
      <AppText variant="sm" color={tone.text}>
        {t(line.key, { biometricLabel })}
      </AppText>
    </View>
  );
}
