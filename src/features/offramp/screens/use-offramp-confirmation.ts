import { useTranslation } from '@/core/i18n';
import { useOfframpPayoutMutation } from '@/features/offramp-kit';
import { useToast } from '@/ui';

import type { OfframpVerifyCodes } from '../components/verify-codes';
import { errorText } from '../model/offramp-amount';
import type { OfframpAmountForm } from './use-offramp-amount-form';
import { payoutCodes, usePayoutVerification } from './use-payout-verification';

/** The confirmation road: Next, review, precheck, codes, payout. */
export function useOfframpConfirmation(form: OfframpAmountForm, onPaid: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  const payout = useOfframpPayoutMutation();
  const { figures, shownQuote, account } = form;
  const verification = usePayoutVerification({
    hasQuote: shownQuote !== undefined,
    holdingToken: form.holdingToken,
    sendAmount: figures.sendAmount,
    sendDisplay: figures.sendDisplay,
    resendFailedText: 'Could not send code',
  });

  const open = () => {
    if (!shownQuote) {
      toast.error(t('common.error'));
      return;
    }
    if (form.insufficient) {
      toast.error(t('offramp.transfer_dialog.insufficient_balance'));
      return;
    }
    verification.show();
  };

  const submitCodes = (codes: OfframpVerifyCodes) => {
    if (!shownQuote || !account) return;
    payout.mutate(
      {
        beneficiary: account.id,
        quote_id: shownQuote.quote_id,
        provider: 'tazapay',
        ...payoutCodes(verification.mode, codes),
      },
      {
        onSuccess: () => {
          verification.close();
          onPaid();
        },
        onError: (error) => toast.error(errorText(error, 'Withdrawal failed, please try again')),
      },
    );
  };

  return {
    ...verification,
    open,
    submitCodes,
    paying: payout.isPending,
  };
}
