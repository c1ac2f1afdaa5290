/*
 * Label and value rows shared by the bill cards and the save-recipient offer. `EntryValueRow`
 * shows plain text, while `ReceivingAddressRow` makes its value a button that copies it.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import { AppText, PressableOpacity, useCopyToClipboard } from '@/ui';

import { maskAddress } from './entry-texts';

/**
 * The value takes the width left by the label and is aligned right, so a long one wraps inside its
 * own column.
 */
export function EntryValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-start gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="sm" weight="medium" align="right" className="flex-1">
        {value}
      </AppText>
    </View>
  );
}

/**
 * Widens the touch area by 8 on every side, since the row of small text is a low target.
 */
const COPY_HIT_SLOP = 8;

/** The address shown shortened; the copy takes it whole. */
export function ReceivingAddressRow({ address }: { address: string }) {
  const { t } = useTranslation();
  // `copied` swaps the copy icon for a check mark, next to the success message.
  const { copied, copy } = useCopyToClipboard({
    successMessage: t('bill_pay.entry.address_copied'),
  });
  return (
    <View className="flex-row items-start gap-3">
      <AppText variant="sm" color="text-tertiary">
        {t('bill_pay.entry.receiving_address')}
      </AppText>
      <PressableOpacity
        testID="billpay-copy-address"
        accessibilityRole="button"
        accessibilityHint={t('bill_pay.entry.copy_address')}
        hitSlop={COPY_HIT_SLOP}
        onPress={() => void copy(address)}
        className="flex-1 flex-row items-center justify-end gap-1"
      >
        <AppText variant="sm" weight="medium" align="right" className="shrink">
          {maskAddress(address)}
        </AppText>
        {copied ? <Check size={16} /> : <Copy size={16} />}
      </PressableOpacity>
    </View>
  );
}
