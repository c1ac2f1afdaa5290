/*
 * Shows the deposit address for the chosen token and network, as a QR code, a text row and a share
 * sheet. The network is turned into an address family, the family drives the address query, and
 * the query's state selects one of three views: error, spinner or address.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, LoadingSpinner } from '@/ui';

import { DepositQrCard } from '../../components/address/deposit-qr-card';
import { PaymentAddressRow } from '../../components/address/payment-address-row';
import { DepositCryptoShareSheet } from '../../components/share/deposit-crypto-share-sheet';
import { DepositShareQrButton } from '../../components/share/deposit-share-qr-button';
import type { DepositSelection } from '../../model/deposit-selection';
import {
  addressFamilyForChainId,
  chainLabelForChainId,
  useUserInternalAddressQuery,
} from '@/features/money-kit';

/** A loaded but empty address is a failure too: waiting on it would never end. */
export function DepositAddressBlock({ selection }: { selection: DepositSelection }) {
  const { t } = useTranslation();
  const accountType = useAuthStore(selectAccountType);
  const [shareOpen, setShareOpen] = useState(false);
  // The query receives the address family, not the network, so networks that map to the same
  // family ask for the same address.
  const addressQuery = useUserInternalAddressQuery(addressFamilyForChainId(selection.network));
  const address = addressQuery.data ?? '';

  // This check must come before the spinner branch, since a loaded empty address would also match
  // `!address`. Trimming serves the test only: a blank such as "  " counts as a failure, while a
  // usable address is passed on unchanged. A failed refetch also lands here, even if an earlier
  // address is still cached.
  if (addressQuery.isError || (addressQuery.isSuccess && address.trim() === '')) {
    return (
      <View testID="deposit-address-error" className="w-full items-center py-8">
        <AppText color="danger" align="center">
          {t('common.error')}
        </AppText>
      </View>
    );
  }
  // With failures and blank results handled above, an empty address here means the query has not
  // delivered yet.
  if (!address) {
    return (
      <View testID="deposit-address-loading" className="w-full items-center py-8">
        <LoadingSpinner color={lightColorsFlat['icon-default']} />
      </View>
    );
  }
  // The QR code, the row and the share sheet all receive the same string, so what is scanned, read
  // and shared cannot differ. The sheet is rendered along with them and only its `visible` flag
  // changes.
  return (
    <View className="w-full items-center gap-4">
      <DepositQrCard value={address} testID="deposit-qr-card" />
      <PaymentAddressRow address={address} testID="payment-address-row" />
      <DepositShareQrButton accountType={accountType} onPress={() => setShareOpen(true)} />
      <DepositCryptoShareSheet
        visible={shareOpen}
        onDismiss={() => setShareOpen(false)}
        token={selection.token}
        networkLabel={chainLabelForChainId(selection.network)}
        address={address}
      />
    </View>
  );
}
