/*
 * Draws the full-width QR button in one of two looks, chosen by account type. The press is handed
 * straight to the owner, who decides what opens.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { QrCodeIcon } from '@/design/icons';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

interface PersonalReferralSaveQrButtonProps {
  onPress: () => void;
  disabled?: boolean;
  accountType?: AccountType;
}

/**
 * Each look pairs a background with the ink that reads on it. The ink name serves twice, as a
 * palette key for the icon and as the text colour, so it must be valid for both; "as const" keeps
 * it a literal for that.
 */
const LOOKS = {
  personal: { box: 'bg-brand active:bg-brand-hover', ink: 'brand-foreground' },
  business: { box: 'bg-bg-inverse active:opacity-80', ink: 'text-inverse' },
} as const;

/** Opens the QR sheet; nothing is captured or written to the photo library. */
export function PersonalReferralSaveQrButton({
  onPress,
  disabled = false,
  accountType = 'personal',
}: PersonalReferralSaveQrButtonProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  // Only "personal" gets the brand look; any other account type falls to the business one.
  const look = accountType === 'personal' ? LOOKS.personal : LOOKS.business;
  const label = t('personal_referral.save_qr_code');
  return (
    <Pressable
      testID="personal-referral-save-qr-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className={`h-12 w-full items-center justify-center rounded-2xl ${look.box} ${
        disabled ? 'opacity-50' : ''
      }`}
    >
      <View className="flex-row items-center gap-2">
        <QrCodeIcon size={20} color={colors[look.ink]} />
        <AppText weight="medium" color={look.ink}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}
