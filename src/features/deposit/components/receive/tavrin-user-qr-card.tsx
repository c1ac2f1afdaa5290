/*
 * Shows a user's uid as a QR code and as text with a copy button. The QR code holds a payload
 * encoded from the uid and the account flow, while the button copies the plain uid, so the two
 * carry different strings. The copied flag switches the icon, the label and the choice props of
 * the button together.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountFlowMode } from '@/core/utils';
import { Check, Copy } from '@/design/icons';
import { encodeTransferQrPayload } from '@/features/money-kit';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

import { DepositQrCard } from '../address/deposit-qr-card';

export interface TavrinUserQrCardProps {
  uid: string;
  /**
   * Replaces the default hint when given; an empty string counts as given, because only null and
   * undefined fall back.
   */
  description?: string;
  /**
   * Goes into the QR encoder along with the uid, and is 'business' when left out.
   */
  accountFlow?: AccountFlowMode;
  /**
   * Also the prefix for inner ids: "card" gives "card-qr" and "card-uid-row". Without it those two
   * have no id, while the copy button keeps its fixed one.
   */
  testID?: string;
}

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function TavrinUserQrCard({
  uid,
  description,
  accountFlow = 'business',
  testID,
}: TavrinUserQrCardProps) {
  const { t } = useTranslation();
  const what = t('bill_pay.drawer.fields.tavrin_uid');
  const { copied, copy } = useCopyToClipboard({
    successMessage: t('common.copied_what', { what }),
  });
  return (
    <View testID={testID} className="w-full items-center gap-4">
      <AppText variant="xs" align="center">
        {description ?? t('dashboard.receive_by_sending_with_uid_hints')}
      </AppText>
      <DepositQrCard
        value={encodeTransferQrPayload(uid, { accountFlow })}
        testID={testID && `${testID}-qr`}
      />
      <View testID={testID && `${testID}-uid-row`} className="w-full flex-row items-center gap-3">
        <View className="flex-1 gap-1">
          <AppText variant="xs">{what}</AppText>
          <AppText variant="base" weight="medium">
            {uid}
          </AppText>
        </View>
        <Pressable
          testID="tavrin-user-uid-copy"
          accessibilityRole="button"
          accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', { what })}
          {...currentChoiceProps(copied)}
          hitSlop={TOUCH_MARGIN}
          onPress={() => void copy(uid)}
          className="rounded-md p-2 active:bg-bg-hover"
        >
          {copied ? <Check size={20} /> : <Copy size={20} />}
        </Pressable>
      </View>
    </View>
  );
}
