/*
 * Draws the full-width button that opens QR sharing, coloured by account type. The type picks one
 * look, which sets the background, the icon colour and the text colour together.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { Share } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

export interface DepositShareQrButtonProps {
  onPress: () => void;
  testID?: string;
  accountType?: AccountType;
}

/**
 * Each ink is used twice, as the text's colour name and as a key into the flat light palette for
 * the icon, so a new value must exist in both.
 */
const LOOKS = {
  personal: {
    box: 'bg-brand active:bg-brand-hover',
    ink: 'brand-foreground',
  },
  business: {
    box: 'bg-bg-inverse active:opacity-80',
    ink: 'text-inverse',
  },
} as const;

export function DepositShareQrButton({
  onPress,
  testID = 'deposit-share-qr-button',
  accountType = 'business',
}: DepositShareQrButtonProps) {
  const { t } = useTranslation();
  // Any type other than 'personal' gets the business look, so the lookup cannot miss.
  const look = LOOKS[accountType === 'personal' ? 'personal' : 'business'];
  const label = t('dashboard.share_qr_code');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={`w-full flex-row items-center justify-center gap-2 rounded-full py-3 ${look.box}`}
    >
      <Share size={20} color={lightColorsFlat[look.ink]} />
      <AppText variant="base" weight="medium" color={look.ink}>
        {label}
      </AppText>
    </Pressable>
  );
}
