import { useMemo, useState } from 'react';

import type { CardFundingToken } from './card-token-picker';

/** What a card top-up or redeem sheet holds while it is filled in: its step, token, amount, code. */
export function useCardFundingEntries() {
  const [step, setStep] = useState<'amount' | 'verify'>('amount');
  const [token, setToken] = useState<CardFundingToken>('USDT');
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');
  const set = useMemo(
    () => ({ step: setStep, token: setToken, amount: setAmount, code: setCode }),
    [],
  );
  return { step, token, amount, code, set };
}
