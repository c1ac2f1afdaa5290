/*
 * Draws the subscribe flow in a sheet that swaps between two steps, the form and the token list.
 * Token and amount live here rather than in the steps, because the form unmounts while the list
 * shows and its input must survive that. A pick stores the token and returns to the form, and
 * success goes through one shared close callback.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useCloseOnce, type EarnTokenSymbol } from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  usePersonalInvestmentDetailQuery,
} from '@/features/personal-data';
import { PersonalSheetShell } from '@/ui';

import { PersonalEarnSelectTokenStep } from './personal-earn-select-token-step';
import { PersonalEarnSubscribeFormStep } from './personal-earn-subscribe-form-step';

export interface PersonalEarnSubscribeSheetContentProps {
  onDismiss: () => void;
  onSuccess?: () => void;
  productName?: string;
}

export function PersonalEarnSubscribeSheetContent({
  onDismiss,
  onSuccess,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
}: PersonalEarnSubscribeSheetContentProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState<'subscribe' | 'token'>('subscribe');
  const [token, setToken] = useState<EarnTokenSymbol>('USDC');
  const [amount, setAmount] = useState('');
  const detail = usePersonalInvestmentDetailQuery(productName);
  // Unlike the page variant, success runs both callbacks here, `onSuccess` first, so a caller's
  // `onSuccess` need not dismiss the sheet itself.
  const close = useCloseOnce(() => {
    onSuccess?.();
    onDismiss();
  });
  return (
    <PersonalSheetShell
      testID="personal-earn-subscribe-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={onDismiss}
    >
      {step === 'token' ? (
        <PersonalEarnSelectTokenStep
          onSelectToken={(next) => {
            setToken(next);
            setStep('subscribe');
          }}
        />
      ) : (
        <PersonalEarnSubscribeFormStep
          token={token}
          amount={amount}
          onChangeAmount={setAmount}
          onPressChangeToken={() => setStep('token')}
          detail={detail.data}
          productName={productName}
          onSuccess={close}
        />
      )}
    </PersonalSheetShell>
  );
}
