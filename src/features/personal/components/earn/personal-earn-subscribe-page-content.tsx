/*
 * Draws the subscribe flow as a full page and owns its state: the chosen token, the typed amount
 * and whether the token picker is showing. The form step gets the token and amount as props and
 * reports changes through callbacks, so both values outlast the picker opening and closing. The
 * picker itself is supplied by the caller as a render callback, and without one the page has no
 * sheets.
 */
import { useState, type ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { EARN_TOKENS, getEarnProductDisplayName, type EarnTokenSymbol } from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  usePersonalInvestmentDetailQuery,
} from '@/features/personal-data';

import { PERSONAL_EARN_PAGE_STEP_LAYOUT, PersonalEarnOrderPage } from './personal-earn-order-page';
import { PersonalEarnSubscribeFormStep } from './personal-earn-subscribe-form-step';

export interface PersonalEarnTokenPickerRequest {
  visible: boolean;
  tokens: readonly EarnTokenSymbol[];
  onDismiss: () => void;
  onSelectToken: (token: EarnTokenSymbol) => void;
}

export interface PersonalEarnSubscribePageContentProps {
  onDismiss: () => void;
  /**
   * When given, this replaces `onDismiss` on success, so the caller must then leave the page
   * itself; when left out, success simply dismisses.
   */
  onSuccess?: () => void;
  productName?: string;
  /**
   * Called while `visible` is false too, so a picker can stay mounted between uses.
   */
  renderTokenPicker?: (request: PersonalEarnTokenPickerRequest) => ReactNode;
}

export function PersonalEarnSubscribePageContent({
  onDismiss,
  onSuccess,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
  renderTokenPicker,
}: PersonalEarnSubscribePageContentProps) {
  const { t } = useTranslation();
  const [token, setToken] = useState<EarnTokenSymbol>('USDC');
  const [amount, setAmount] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const detail = usePersonalInvestmentDetailQuery(productName);
  return (
    <PersonalEarnOrderPage
      testIDPrefix="personal-earn-subscribe"
      title={t('earn.subscribe_with_name', { name: getEarnProductDisplayName(t, productName) })}
      onBack={onDismiss}
      sheets={renderTokenPicker?.({
        visible: pickerVisible,
        tokens: EARN_TOKENS,
        onDismiss: () => setPickerVisible(false),
        // A pick also closes the picker, so the caller need not call `onDismiss` as well. The
        // typed amount is kept.
        onSelectToken: (next) => {
          setToken(next);
          setPickerVisible(false);
        },
      })}
    >
      <PersonalEarnSubscribeFormStep
        token={token}
        amount={amount}
        onChangeAmount={setAmount}
        onPressChangeToken={() => setPickerVisible(true)}
        detail={detail.data}
        productName={productName}
        onSuccess={onSuccess ?? onDismiss}
        {...PERSONAL_EARN_PAGE_STEP_LAYOUT}
      />
    </PersonalEarnOrderPage>
  );
}
