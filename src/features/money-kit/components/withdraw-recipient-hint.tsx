/*
 * Shows a small line with the masked name of a saved recipient once the typed address has stopped
 * changing. The debounced address drives the contact lookup, and the mask in its answer is drawn,
 * or nothing at all.
 */
import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { useDebouncedValue } from '@/core/utils';
import { AppText } from '@/ui';

import { useFindOnchainContactQuery } from '../queries/withdraw-queries';

export const RECIPIENT_HINT_SETTLE_MS = 300;

export interface WithdrawRecipientHintProps {
  chainId: string;
  tokenId?: string;
  address: string;
  enabled: boolean;
  accountType?: AccountType;
}

/** Names the saved recipient of the typed address once the typing has settled. */
export function WithdrawRecipientHint({
  chainId,
  tokenId,
  address,
  enabled,
  accountType = 'business',
}: WithdrawRecipientHintProps) {
  const { t } = useTranslation();
  const settled = useDebouncedValue(address, RECIPIENT_HINT_SETTLE_MS);
  const lookup = useFindOnchainContactQuery({
    accountType,
    address: settled,
    chainId,
    tokenId,
    enabled,
  });
  const mask = lookup.data?.mask ?? '';
  // The debounced address is tested here, not the typed one, so a hint can outlast a cleared field
  // by up to 300 ms.
  if (!enabled || settled.trim() === '' || !tokenId || mask === '') return null;
  return (
    <AppText testID="withdraw-recipient-hint" variant="xs" color="text-tertiary">
      {`${t('recipients.recipient_name')}: ${mask}`}
    </AppText>
  );
}
