import { useMemo } from 'react';

import { normalizeBeneficiaries, useOfframpBeneficiariesQuery } from '@/features/offramp-kit';

import { useOfframpQuoteForm } from './use-offramp-quote-form';

/** The amount form of a payout to one of the user's own bank accounts. */
export function useOfframpAmountForm(beneficiaryId: string) {
  const beneficiaries = useOfframpBeneficiariesQuery();
  const account = useMemo(
    () => normalizeBeneficiaries(beneficiaries.data).find((item) => item.id === beneficiaryId),
    [beneficiaries.data, beneficiaryId],
  );
  return { beneficiaries, account, ...useOfframpQuoteForm(account) };
}

export type OfframpAmountForm = ReturnType<typeof useOfframpAmountForm>;
