import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { VERIFICATION_CODE_LENGTH, useToast } from '@/ui';

import { runCardWrite } from './run-card-write';

export interface CardTerminationOptions {
  cardId: string;
  /** Names the intent; the code is no part of it, so a new code is the same termination. */
  intent: string;
  terminate: (input: { card_id: string; verification_code: string }) => Promise<unknown>;
  /** Shown when the code typed is not six digits. */
  shortCodeText: string;
}

/** A termination's confirm and code steps and its one guarded write. */
export function useCardTermination({
  cardId,
  intent,
  terminate,
  shortCodeText,
}: CardTerminationOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const [step, setStep] = useState<'confirm' | 'verify'>('confirm');
  const [code, setCode] = useState('');
  const write = useGuardedWrite<true>({ intentKey: JSON.stringify([intent, cardId]) });
  const [failure, setFailure] = useState<string>();

  /** True once the card is terminated and the success toast is up. */
  const submit = async (): Promise<boolean> => {
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      setFailure(shortCodeText);
      return false;
    }
    const done = await runCardWrite(
      write,
      () => terminate({ card_id: cardId, verification_code: code }),
      setFailure,
      t('business_card.terminate_failed'),
    );
    if (done) toast.success(t('business_card.terminate_success'));
    return done;
  };

  return { step, setStep, code, setCode, write, failure, setFailure, submit };
}
