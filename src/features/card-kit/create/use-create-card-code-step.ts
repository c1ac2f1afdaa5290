import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { VERIFICATION_CODE_LENGTH, useToast } from '@/ui';

import { VERIFICATION_REQUIRED_AMOUNT_USD } from '../funding/card-limits';

export type CreateCardStep = 'amount' | 'verify';

type CreateWithCode = (code?: string) => Promise<void>;

/**
 * The amount step and the e-mailed code a larger first top-up needs: above the limit the card
 * waits for the code, below it `create` runs at once.
 */
export function useCreateCardCodeStep(sendCode: () => Promise<unknown>) {
  const { t } = useTranslation();
  const toast = useToast();
  const [step, setStep] = useState<CreateCardStep>('amount');
  const [code, setCode] = useState('');

  const proceed = (amountUsd: number, create: CreateWithCode) => {
    if (amountUsd > VERIFICATION_REQUIRED_AMOUNT_USD) {
      setStep('verify');
      // The sender's toast tells what failed; the step stays so the user can resend.
      sendCode().catch(() => undefined);
      return;
    }
    void create();
  };

  const confirmCode = (create: CreateWithCode) => {
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      toast.error(
        t('google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app'),
      );
      return;
    }
    void create(code);
  };

  return {
    step,
    code,
    setCode,
    proceed,
    confirmCode,
    showAmount: () => setStep('amount'),
    /** Back to the amount with the code cleared, so the next one starts afresh. */
    reset: () => {
      setCode('');
      setStep('amount');
    },
  };
}
