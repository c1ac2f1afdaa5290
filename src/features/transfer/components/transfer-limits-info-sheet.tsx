/*
 * Shows an account's transfer limits in a bottom sheet. The verification flag picks one of two
 * pairs of rows, each amount goes through the shared limit formatter, and the sheet draws whatever
 * pair results. It fetches nothing and keeps no state: the parent supplies the numbers and owns
 * `visible`.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button, ModalSheetHost, type ButtonVariant } from '@/ui';

import { formatTransferLimit } from '../model/format-transfer-limit';
import type { TransferWithdrawLimits } from '@/features/money-kit';
import { TransferSheetShell } from '@/features/money-kit';

// This sheet's texts are fixed English.

export interface TransferLimitsInfoSheetProps {
  visible: boolean;
  onClose: () => void;
  isKybVerified: boolean;
  /**
   * Read for verified accounts; the other branch ignores it, so callers may pass 0 there.
   */
  kybSingleCap: number;
  /**
   * May be left out while the limits are loading; the amounts then show as a dash.
   */
  withdrawLimits?: TransferWithdrawLimits;
  ctaVariant?: ButtonVariant;
  testID?: string;
}

function LimitRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-1">
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <AppText weight="semibold">{value}</AppText>
    </View>
  );
}

export function TransferLimitsInfoSheet({
  visible,
  onClose,
  isKybVerified,
  kybSingleCap,
  withdrawLimits,
  ctaVariant = 'inverse',
  testID = 'transfer-limits-sheet',
}: TransferLimitsInfoSheetProps) {
  // A missing `withdrawLimits` passes undefined to the formatter and shows '—', while a real 0
  // shows '0 USDT/USDC', so unknown and used up stay distinct. A verified cap of 1000000 shows
  // '1,000,000 USDT/USDC'. The labels double as React keys, so they must differ within a branch.
  const rows = isKybVerified
    ? [
        { label: 'Daily limit', value: 'Unlimited' },
        { label: 'Single transfer limit', value: formatTransferLimit(kybSingleCap) },
      ]
    : [
        { label: 'Daily limit', value: formatTransferLimit(withdrawLimits?.daily_limit_amount) },
        {
          label: 'Today’s remaining',
          value: formatTransferLimit(withdrawLimits?.today_remaining_amout),
        },
      ];
  // The host's close request, the shell's dismissal and the button all end in `onClose`; the sheet
  // stays up until the parent turns `visible` off.
  return (
    <ModalSheetHost visible={visible} onRequestClose={onClose}>
      <TransferSheetShell animationKey={visible} onDismiss={onClose} testID={testID}>
        <SafeAreaView edges={['bottom']} className="w-full">
          <View className="w-full gap-5 px-4 pb-6">
            <AppText variant="lg" weight="semibold">
              Transfer limits
            </AppText>
            <View className="gap-4">
              {rows.map((row) => (
                <LimitRow key={row.label} {...row} />
              ))}
            </View>
            <AppText variant="xs" color="text-tertiary">
              Internal transfers have no network fee. Limits apply in USDT/USDC equivalent.
            </AppText>
            <Button
              variant={ctaVariant}
              label="Got it"
              accessibilityLabel="Got it"
              testID={`${testID}-got-it`}
              onPress={onClose}
            />
          </View>
        </SafeAreaView>
      </TransferSheetShell>
    </ModalSheetHost>
  );
}
