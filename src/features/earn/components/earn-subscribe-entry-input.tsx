/*
 * Fills in the two translated labels of the subscribe amount field and passes the other props
 * through. Spreading the props first lets the translated labels win over same-named ones.
 */
import { useTranslation } from '@/core/i18n';

import {
  EarnSubscribeAmountInput,
  type EarnSubscribeAmountInputProps,
} from './earn-subscribe-amount-input';

/** The subscribe form's amount, under the labels both areas show. */
export function EarnSubscribeEntryInput(
  props: Omit<EarnSubscribeAmountInputProps, 'amountLabel' | 'availableLabel'>,
) {
  const { t } = useTranslation();
  return (
    <EarnSubscribeAmountInput
      {...props}
      amountLabel={t('business_card.amount')}
      availableLabel={t('earn.subscribe_available')}
    />
  );
}
