/*
 * Shows a UID as a QR card and offers the share actions for it. The UID is trimmed once, and that
 * one value feeds the QR payload, the visible row and the message, so they cannot disagree. The
 * card's ref ties the two halves together: ShareCardFrame attaches it to its view and
 * ShareActionRow receives it.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountFlowMode } from '@/core/utils';
import { encodeTransferQrPayload } from '@/features/money-kit';
import { AppText } from '@/ui';

import { buildShareText } from '../../model/share-text';
import { DepositQrCard } from '../address/deposit-qr-card';
import { ShareActionRow } from './share-action-row';
import { ShareCardFrame } from './share-card-frame';
import { ShareSheetFrame } from './share-sheet-frame';

export interface TavrinSocialShareSheetProps {
  visible: boolean;
  uid: string;
  accountFlow?: AccountFlowMode;
  onDismiss: () => void;
}

export function TavrinSocialShareSheet({
  visible,
  uid,
  accountFlow = 'business',
  onDismiss,
}: TavrinSocialShareSheetProps) {
  const { t } = useTranslation();
  // Null until the card mounts, and null again once the sheet hides, because ShareSheetFrame then
  // drops its children.
  const cardRef = useRef<View>(null);
  // '  8204715 ' becomes '8204715'; a blank UID becomes '', which turns off Copy and More below.
  const trimmed = uid.trim();
  const message = buildShareText(trimmed, accountFlow);
  return (
    <ShareSheetFrame visible={visible} onDismiss={onDismiss} testID="tavrin-social-share-sheet">
      <ShareCardFrame ref={cardRef} testID="tavrin-social-share-card">
        <AppText variant="lg" weight="semibold" align="center">
          {t('dashboard.transfer_share_title')}
        </AppText>
        <DepositQrCard value={encodeTransferQrPayload(trimmed, { accountFlow })} />
        <View className="w-full flex-row items-center justify-between">
          <AppText variant="sm">{t('bill_pay.drawer.fields.tavrin_uid')}</AppText>
          <AppText variant="base" weight="medium" testID="tavrin-social-share-uid">
            {trimmed}
          </AppText>
        </View>
      </ShareCardFrame>
      <ShareActionRow
        cardRef={cardRef}
        message={message}
        copyValue={trimmed ? message : null}
        copyWhat={t('dashboard.transfer_share_title')}
        canShareMore={trimmed !== ''}
      />
    </ShareSheetFrame>
  );
}
