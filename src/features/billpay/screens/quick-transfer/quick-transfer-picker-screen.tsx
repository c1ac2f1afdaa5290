import { useRouter } from 'expo-router';

import { QuickTransferSheet } from '@/features/money-kit';

import { QUICK_TRANSFER_PATH } from './quick-transfer-rails';

/** The rail choice; it gives way to the chosen form, so going back skips it. */
export function BillpayQuickTransferPickerScreen() {
  const router = useRouter();
  return (
    <QuickTransferSheet
      onDismiss={() => router.back()}
      onSelectRail={(rail) => router.replace({ pathname: QUICK_TRANSFER_PATH, params: { rail } })}
    />
  );
}
