/*
 * Supplies the shared funding sheet with what is specific to a top-up: its texts, balance rules,
 * verification code sender and write call. Balances come from a query and the payment goes through
 * a mutation, while the sheet receives both only as callbacks. It hands back an amount, a token
 * and sometimes a code, which become the request for this card.
 */
import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { formatAmount } from '@/core/utils';

import {
  sendCardEmailVerificationCode,
  parseTokenAvailableBalance,
  CARD_EMAIL_VERIFICATION_TYPE,
  useCardFundBalancesQuery,
  useTopUpCardMutation,
  type CardBasicInfo,
} from '@/features/card-kit';
import { CardFundingSheet } from './card-funding-sheet';

export interface CardTopUpSheetContentProps {
  cardId: string;
  /** Accepted for the shared sheet interface; the account's own balances pay a top-up. */
  basic?: CardBasicInfo;
  onDismiss: () => void;
  onSuccess?: () => void;
  /** A fresh read of the card's own record, rejecting when it fails. */
  refreshCard?: () => Promise<unknown>;
  accountType?: AccountType;
}

/**
 * Kept at module level, so the sheet gets the same function on each render, with the corporate
 * top-up code type already bound.
 */
const sendTopUpCode = (email: string) =>
  sendCardEmailVerificationCode(email, CARD_EMAIL_VERIFICATION_TYPE.corporateCardTopUp);

/**
 * The card id and its refresh are taken out here for the callbacks; the remaining props pass
 * straight through to the sheet.
 */
export function CardTopUpSheetContent({
  cardId,
  refreshCard,
  ...frame
}: CardTopUpSheetContentProps) {
  const { t } = useTranslation();
  const balances = useCardFundBalancesQuery(true);
  const topUp = useTopUpCardMutation();
  // The balance check is strict: with 50 available, an amount of 50 passes and 50.01 reports an
  // insufficient balance.
  const available = (token: string) => parseTokenAvailableBalance(balances.data, token);
  // The refresh rejects if either read fails, because throwOnError makes the refetch reject
  // instead of resolving with an error result. Without refreshCard its slot is undefined, which
  // Promise.all accepts at once. An undefined code leaves verification_code out of the request
  // altogether.
  return (
    <CardFundingSheet
      {...frame}
      testID="card-top-up-sheet"
      intent={['card-top-up', frame.accountType ?? 'business', cardId]}
      title={t('business_card.top_up')}
      estimateLabel={t('business_card.estimated_sending_amount')}
      submitLabel={t('common.confirm')}
      codeLabel={t('auth.enter_verification_code_title')}
      balanceLabel={(token) =>
        `${t('dashboard.available_balance')} ${formatAmount(available(token))} ${token}`
      }
      balanceError={(amountUsd, token) =>
        amountUsd > available(token) ? t('dashboard.insufficient_balance') : null
      }
      checkBalanceBeforeCode={false}
      sendCode={sendTopUpCode}
      submit={({ amountUsd, token, code }) =>
        topUp.mutateAsync({
          card_id: cardId,
          amount_usd: amountUsd,
          currency: token,
          ...(code === undefined ? {} : { verification_code: code }),
        })
      }
      refresh={() => Promise.all([balances.refetch({ throwOnError: true }), refreshCard?.()])}
      successText={t('business_card.fund_transfer_success')}
      failureText={t('business_card.fund_transfer_failed')}
    />
  );
}
