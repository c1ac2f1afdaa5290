/*
 * Draws the two amount fields of a payout, the token going out and the fiat arriving, with the
 * balance, messages, rate and fee around them. It is fully controlled: typing goes to
 * `form.setAmountText`, a press on the token goes to `onPressToken`, and the figures come
 * ready-made from the quote form. The parent chooses the arrow size and the prefix of the test
 * IDs.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowDown, Usdc, Usdt } from '@/design/icons';
import { AmountInput, currencyIconFor } from '@/features/money-kit';
import { AppText } from '@/ui';

import { formatBalance } from '../model/offramp-amount';
import type { OfframpQuoteForm } from './use-offramp-quote-form';

/**
 * The class names are written out whole because Tailwind only generates classes it finds complete
 * in the source; building `h-${n}` at run time would leave the box without a size.
 */
const ARROW_BOX = {
  compact: 'h-8 w-8',
  regular: 'h-10 w-10',
} as const;

export interface PayoutAmountFieldsProps {
  /**
   * Only the part of the quote form that is used here, so a form with extra choices of its own
   * fits, and a test can pass a plain object.
   */
  form: Pick<
    OfframpQuoteForm,
    | 'amountText'
    | 'setAmountText'
    | 'amountMessage'
    | 'holdingToken'
    | 'available'
    | 'insufficient'
    | 'figures'
  >;
  /** The fiat the payout arrives in; empty until the account is known. */
  currency: string;
  /** What the receiving field names as its currency while `currency` is still empty. */
  currencyPlaceholder?: string;
  /**
   * Typed by the keys of `ARROW_BOX`, so a new size needs only an entry there.
   */
  arrow: keyof typeof ARROW_BOX;
  onPressToken: () => void;
  /**
   * Put before each test ID: "offramp" gives `offramp-rate-line`, `offramp-fee-line` and so on.
   */
  testIDPrefix: string;
}

/** The token amount that goes out and the fiat that arrives, with the quote's rate and fee. */
export function PayoutAmountFields({
  form,
  currency,
  currencyPlaceholder = '',
  arrow,
  onPressToken,
  testIDPrefix,
}: PayoutAmountFieldsProps) {
  const { t } = useTranslation();
  const { figures } = form;
  // The two messages are independent and can show together. Without a quote the receiving field
  // reads 0.00 and the fee 0. The placeholder fills only the currency label; the icon and the fee
  // line still get the real, possibly empty, `currency`. The arrow is decoration, so it is hidden
  // from screen readers with one prop for iOS and one for Android.
  return (
    <>
      <AmountInput
        label={t('offramp.transfer_dialog.sending_amount')}
        amount={form.amountText}
        onChangeAmount={form.setAmountText}
        currencyLabel={form.holdingToken}
        CurrencyIcon={form.holdingToken === 'USDT' ? Usdt : Usdc}
        onPressCurrency={onPressToken}
        labelTrailing={
          <AppText variant="sm" color="text-secondary">
            {`${t('offramp.transfer_dialog.balance_prefix')} `}
            <AppText variant="sm" color="brand">
              {formatBalance(form.available, form.holdingToken)}
            </AppText>
          </AppText>
        }
      />
      {form.amountMessage ? (
        <AppText testID={`${testIDPrefix}-amount-error`} variant="sm" color="danger">
          {form.amountMessage}
        </AppText>
      ) : null}
      {form.insufficient ? (
        <AppText testID={`${testIDPrefix}-insufficient-balance`} variant="sm" color="danger">
          {t('offramp.transfer_dialog.insufficient_balance')}
        </AppText>
      ) : null}
      <View
        testID={`${testIDPrefix}-arrow`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        className={`${ARROW_BOX[arrow]} items-center justify-center self-center rounded-lg bg-bg-input`}
      >
        <ArrowDown size={20} />
      </View>
      <AmountInput
        label={t('offramp.transfer_dialog.receiving_amount')}
        amount={figures.receiveDisplay || '0.00'}
        editable={false}
        currencyLabel={currency || currencyPlaceholder}
        CurrencyIcon={currencyIconFor(currency)}
        helper={
          <View className="flex-row justify-between gap-3">
            <AppText testID={`${testIDPrefix}-rate-line`} variant="sm" color="text-secondary">
              {figures.rateDisplay}
            </AppText>
            <AppText testID={`${testIDPrefix}-fee-line`} variant="sm" color="text-secondary">
              {t('offramp.transfer_dialog.fee_line', { fee: figures.feeDisplay || '0', currency })}
            </AppText>
          </View>
        }
      />
    </>
  );
}
