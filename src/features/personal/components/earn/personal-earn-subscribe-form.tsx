/*
 * Offers a compact subscribe form with a token toggle, an amount field and a Max shortcut. The
 * chosen token decides which fund balance counts, while the remaining quota comes from the detail
 * prop. On submit the schema is checked first, then the balance, then the quota, and only an
 * amount that passes all three is deposited. From the balance check on, a failure is shown as a
 * toast and leaves the form open, while success shows a toast and calls onSuccess.
 */
import { Decimal } from 'decimal.js';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount, readAmountDecimal } from '@/core/utils';
import {
  earnOrderErrorMessage,
  isPersonalEarnSoldOut,
  readEarnFigure,
  remainingEarnCapacityUsd,
  useSingleEarnOrder,
  type InvestmentDetail,
} from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  PersonalEarnTokenType,
  personalEarnSubscribeSchema,
  usePersonalEarnDepositMutation,
  usePersonalFundOverviewQuery,
} from '@/features/personal-data';
import { AppText, Button, PressableOpacity, useToast } from '@/ui';
import { FormTextField } from '@/ui/form';

import { PersonalEarnTokenToggle } from './personal-earn-token-toggle';
import { usePersonalEarnAmountForm } from './use-personal-earn-amount-form';

/**
 * The smaller of the balance and the remaining capacity, "0" when neither is positive. Plain
 * digits: a tiny balance would otherwise read "1e-7".
 */
function maxAmount(balance: number, remainingUsd: number): string {
  // A balance of 800 with 1000 left gives "800", and a balance of 500 with 300 left gives "300".
  const limit = Decimal.min(balance, remainingUsd);
  return limit.gt(0) ? limit.toFixed() : '0';
}

export interface PersonalEarnSubscribeFormProps {
  productName?: string;
  detail?: InvestmentDetail;
  onSuccess: () => void;
}

export function PersonalEarnSubscribeForm({
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
  detail,
  onSuccess,
}: PersonalEarnSubscribeFormProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const overview = usePersonalFundOverviewQuery();
  const deposit = usePersonalEarnDepositMutation(productName);
  const runOnce = useSingleEarnOrder();
  const { form, token } = usePersonalEarnAmountForm(personalEarnSubscribeSchema);
  // Anything other than USDT reads the USDC figure, so a further token type would need a branch of
  // its own here.
  const balance = readEarnFigure(
    token === PersonalEarnTokenType.USDT
      ? overview.data?.available_balance_usdt
      : overview.data?.available_balance_usdc,
  );
  const remaining = remainingEarnCapacityUsd(detail);
  // Sets both the label and the disabled state of the button. An empty balance does not disable
  // it; a positive amount is then refused on submit.
  const soldOut = isPersonalEarnSoldOut(detail);

  // Validation runs outside runOnce, so an amount the schema refuses starts no order.
  const submit = form.handleSubmit((values) =>
    runOnce(async () => {
      const amount = readAmountDecimal(values.amount);
      // The balance comes before the quota, so 500.01 against a balance of 500 and a quota of 300
      // reports the balance. An amount equal to a limit passes, which lets the value filled by Max
      // through both checks.
      if (amount?.gt(balance)) {
        toast.error(t('dashboard.insufficient_balance'));
        return;
      }
      if (amount?.gt(remaining)) {
        toast.error(t('earn.subscribe_failed_insufficient_quota_title'));
        return;
      }
      try {
        // Sends the text held by the form; the Decimal above serves the comparisons only.
        await deposit.mutateAsync({ token_type: values.token_type, amount: values.amount });
      } catch (error) {
        // The translated text is handed over as the fallback; a message from the server, such as
        // "Quota closed", can be shown in its place.
        toast.error(earnOrderErrorMessage(error, t('earn.subscribe_failed')));
        return;
      }
      toast.success(t('earn.subscribe_confirmed'));
      onSuccess();
    }),
  );

  // setValue does not validate unless asked to. Without shouldValidate, a message about the
  // earlier text could stay under the newly filled amount.
  const setMaxAmount = () =>
    form.setValue('amount', maxAmount(balance, remaining), { shouldValidate: true });

  return (
    <View testID="personal-earn-subscribe-form" className="gap-4">
      <PersonalEarnTokenToggle
        testIDPrefix="personal-earn-subscribe-form"
        value={token}
        onChange={(next) => form.setValue('token_type', next as PersonalEarnTokenType)}
      />
      <FormTextField
        control={form.control}
        name="amount"
        testID="personal-earn-subscribe-form-amount"
        label={t('bill_pay.drawer.fields.amount')}
        placeholder="0"
        keyboardType="decimal-pad"
        inputMode="decimal"
      />
      <View className="flex-row items-center justify-between">
        <AppText variant="sm" color="text-tertiary">
          {`${t('earn.subscribe_available')}${formatAmount(balance)} ${token}`}
        </AppText>
        <PressableOpacity
          testID="personal-earn-subscribe-form-max"
          accessibilityRole="button"
          accessibilityLabel={t('earn.redeem_max')}
          onPress={setMaxAmount}
        >
          <AppText variant="sm" weight="medium" color="brand">
            {t('earn.redeem_max')}
          </AppText>
        </PressableOpacity>
      </View>
      <AppText variant="sm" color="text-tertiary">
        {t('earn.remaining_allocation', { amount: formatAmount(remaining, { prefix: '$' }) })}
      </AppText>
      <Button
        testID="personal-earn-subscribe-form-submit"
        variant="inverse"
        size="lg"
        fullWidth
        label={soldOut ? t('earn.sold_out') : t('earn.subscribe')}
        loading={deposit.isPending}
        disabled={soldOut || deposit.isPending}
        onPress={() => void submit()}
      />
    </View>
  );
}
