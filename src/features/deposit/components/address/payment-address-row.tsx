/*
 * Shows a labelled payment address with a copy button at its right. The flag from the clipboard
 * hook drives the button's icon, its accessibility label and its choice props, so these change
 * together after a copy.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

import { HighlightedDepositAddress } from './highlighted-deposit-address';

/**
 * Extends the touch area by 8 on each side of the button without changing the layout around it.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** Shows the trimmed address; copies it exactly as passed. */
export function PaymentAddressRow({ address, testID }: { address: string; testID?: string }) {
  const { t } = useTranslation();
  // One translated name serves as the row's caption and fills the copy label, the copied label and
  // the success message, so they name the same thing.
  const what = t('dashboard.payment_address');
  const { copied, copy } = useCopyToClipboard({
    successMessage: t('common.copied_what', { what }),
  });
  return (
    <View testID={testID} className="w-full flex-row items-center gap-3">
      <View className="flex-1 gap-1">
        <AppText variant="xs" color="text-tertiary">
          {what}
        </AppText>
        <HighlightedDepositAddress address={address} testID="payment-address-text" />
      </View>
      <Pressable
        testID="payment-address-copy"
        accessibilityRole="button"
        accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', { what })}
        {...currentChoiceProps(copied)}
        hitSlop={TOUCH_MARGIN}
        onPress={() => void copy(address)}
        className="rounded-md p-2 active:bg-bg-hover"
      >
        {copied ? <Check size={24} /> : <Copy size={24} />}
      </Pressable>
    </View>
  );
}
