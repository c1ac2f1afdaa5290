/*
 * Configures the shared funding sheet for taking money off a card. The card's balance serves as
 * both the label and the limit, and the sheet's request is turned into the redeem mutation's
 * fields. The balance is in USD whichever token is chosen, so the label and the limit ignore the
 * token. Since the check comes before the code step, an uncovered amount causes no code to be
 * sent.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';

import {
  sendCardEmailVerificationCode,
  CARD_EMAIL_VERIFICATION_TYPE,
  cardKeys,
  useRedeemCardMutation,
  type CardBasicInfo,
  formatUsableFundBalance,
} from '@/features/card-kit';
import { CardFundingSheet } from './card-funding-sheet';
import { readLeadingBalance } from './funding-quote';

export interface CardRedeemSheetContentProps {
  cardId: string;
  /**
   * Only the balance is needed, so a caller can pass this one field instead of a whole record.
   */
  basic: Pick<CardBasicInfo, 'available_balance'>;
  onDismiss: () => void;
  onSuccess?: () => void;
  /** A fresh read of the card's own record (its balance), rejecting when it fails. */
  refreshCard?: () => Promise<unknown>;
  accountType?: AccountType;
}

/**
 * Fixes the kind of code to a corporate card redeem; the sheet supplies the address.
 */
const sendRedeemCode = (email: string) =>
  sendCardEmailVerificationCode(email, CARD_EMAIL_VERIFICATION_TYPE.corporateCardRedeem);

export function CardRedeemSheetContent({
  cardId,
  basic,
  refreshCard,
  ...frame
}: CardRedeemSheetContentProps) {
  const { t } = useTranslation();
  const redeem = useRedeemCardMutation();
  const queryClient = useQueryClient();
  // Without a refreshCard from the caller, the card's query is refetched by its key. The
  // throwOnError option matters: refetchQueries otherwise resolves even when the read failed, and
  // the sheet would take an old balance for a fresh one.
  const readCard =
    refreshCard ??
    (() =>
      queryClient.refetchQueries({ queryKey: cardKeys.basic(cardId) }, { throwOnError: true }));
  // '250.75' becomes 250.75 and text such as 'n/a' becomes 0, which makes a positive amount exceed
  // the balance.
  const cardBalance = readLeadingBalance(basic.available_balance);
  const amountLabel = t('business_card.redeem_amount');
  return (
    <CardFundingSheet
      {...frame}
      testID="card-redeem-sheet"
      intent={['card-redeem', frame.accountType ?? 'business', cardId]}
      title={t('business_card.redeem')}
      titleStyle={{ fontSize: 18, lineHeight: 22 }}
      amountLabel={amountLabel}
      estimateLabel={t('business_card.redeem_estimated_receiving')}
      submitLabel={t('common.submit')}
      codeLabel={t('dashboard.please_enter_verification_code')}
      balanceLabel={() =>
        `${t('business_card.balance_label', { balance: formatUsableFundBalance(cardBalance) })} USD`
      }
      balanceError={(amountUsd) =>
        amountUsd > cardBalance ? t('business_card.redeem_exceeds_balance') : null
      }
      checkBalanceBeforeCode
      sendCode={sendRedeemCode}
      submit={({ amountUsd, token, code }) =>
        redeem.mutateAsync({
          card_id: cardId,
          amount_usd: amountUsd,
          currency: token,
          ...(code === undefined ? {} : { verification_code: code }),
        })
      }
      refresh={readCard}
      successText={t('business_card.redeem_success')}
      failureText={t('business_card.redeem_failed')}
    />
  );
}
