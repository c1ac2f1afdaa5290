/*
 * Assembles the sheet for sharing a crypto deposit address: a card with the token, network, QR
 * code and address, and a row of share actions below. The card and the row are siblings, so this
 * component owns the ref that links them.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { buildCryptoDepositShareText } from '../../model/share-text';
import { DepositQrCard } from '../address/deposit-qr-card';
import { HighlightedDepositAddress } from '../address/highlighted-deposit-address';
import { ShareActionRow } from './share-action-row';
import { ShareCardFrame } from './share-card-frame';
import { ShareSheetFrame } from './share-sheet-frame';

export interface DepositCryptoShareSheetProps {
  visible: boolean;
  onDismiss: () => void;
  token: string;
  networkLabel: string;
  address: string;
}

export function DepositCryptoShareSheet({
  visible,
  onDismiss,
  token,
  networkLabel,
  address,
}: DepositCryptoShareSheetProps) {
  const { t } = useTranslation();
  // Points at the card frame alone; the action buttons sit outside it and so are not part of the
  // view the actions receive.
  const cardRef = useRef<View>(null);
  // Trimmed once and used for the QR code, the visible text, the share message and the copied
  // value, so they all carry the same address. One made only of spaces becomes '' and turns
  // canShareMore off.
  const trimmed = address.trim();
  return (
    <ShareSheetFrame visible={visible} onDismiss={onDismiss} testID="deposit-crypto-share-sheet">
      <ShareCardFrame ref={cardRef} testID="deposit-crypto-share-card">
        <AppText variant="lg" weight="semibold" align="center">
          {t('dashboard.deposit_token_title', { token })}
        </AppText>
        <AppText variant="sm" align="center">
          {networkLabel}
        </AppText>
        <DepositQrCard value={trimmed} testID="deposit-crypto-share-qr" />
        <View className="w-full gap-1">
          <AppText variant="xs">{t('dashboard.payment_address')}</AppText>
          <HighlightedDepositAddress address={trimmed} testID="deposit-crypto-share-address" />
        </View>
      </ShareCardFrame>
      <ShareActionRow
        cardRef={cardRef}
        message={buildCryptoDepositShareText({ token, networkLabel, address: trimmed })}
        copyValue={trimmed}
        copyWhat={t('dashboard.payment_address')}
        canShareMore={trimmed !== ''}
      />
    </ShareSheetFrame>
  );
}
