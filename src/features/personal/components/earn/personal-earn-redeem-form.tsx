/*
 * Offers a compact redeem form with a token toggle, an amount field and shortcuts for shares of
 * the balance. On submit the schema is checked first, then the amount is compared with the loaded
 * balance, and only then is the withdrawal sent. From the balance check on, a failure is shown as
 * a toast and leaves the form open, while success shows a toast and calls onSuccess.
 */
import { Decimal } from 'decimal.js';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount, readAmountDecimal } from '@/core/utils';
import {
  earnOrderErrorMessage,
  readEarnFigure,
  truncateToFixedDecimals,
  useSingleEarnOrder,
} from '@/features/earn';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  PersonalEarnTokenType,
  personalEarnRedeemSchema,
  usePersonalEarnWithdrawMutation,
  usePersonalUserTotalEarnQuery,
} from '@/features/personal-data';
import { AppText, Button, PressableOpacity, useToast } from '@/ui';
import { FormTextField } from '@/ui/form';

import { PersonalEarnTokenToggle } from './personal-earn-token-toggle';
import { usePersonalEarnAmountForm } from './use-personal-earn-amount-form';

/**
 * Multiplied by 100 for the labels and test IDs, which gives a clean 50 and 100. A factor such as
 * 0.07 would print as 7.000000000000001.
 */
const FORM_FRACTIONS = [0.5, 1] as const;

/** A share of the balance cut, never rounded up, at six decimals. */
function shareOf(available: number, fraction: number): string {
  // Half of 1234.5678 gives 617.2839, which needs no cut. Rounding up could push the 100% share
  // above the balance, and submit would then refuse it.
  return truncateToFixedDecimals(new Decimal(available).times(fraction).toNumber(), 6);
}

export interface PersonalEarnRedeemFormProps {
  productName?: string;
  onSuccess: () => void;
}

export function PersonalEarnRedeemForm({
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
  onSuccess,
}: PersonalEarnRedeemFormProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const totalEarn = usePersonalUserTotalEarnQuery(productName);
  const withdraw = usePersonalEarnWithdrawMutation(productName);
  const runOnce = useSingleEarnOrder();
  // The toggle writes token_type into this form and not into separate state, so the submitted
  // values carry the chosen token.
  const { form, token } = usePersonalEarnAmountForm(personalEarnRedeemSchema);
  // The submit button tests !(available > 0), so zero, a negative figure and NaN all disable it.
  const available = readEarnFigure(totalEarn.data?.total_balance);

  // handleSubmit runs this callback only for values that passed the schema, so a badly formed
  // amount starts no order.
  const submit = form.handleSubmit((values) =>
    runOnce(async () => {
      // An amount equal to the balance passes: with 1250 available, 1250 is sent and 1250.01 is
      // refused. A null reading skips the comparison, which leaves unreadable text to the schema.
      if (readAmountDecimal(values.amount)?.gt(available)) {
        toast.error(t('dashboard.insufficient_balance'));
        return;
      }
      try {
        // The text goes out as the form holds it, with no detour through a number that could
        // change its digits.
        await withdraw.mutateAsync({ token_type: values.token_type, amount: values.amount });
      } catch (error) {
        // Returning here keeps the success toast and onSuccess from following a failed withdrawal.
        toast.error(earnOrderErrorMessage(error, t('earn.redeem_failed')));
        return;
      }
      toast.success(t('earn.redeem_success'));
      onSuccess();
    }),
  );

  return (
    <View testID="personal-earn-redeem-form" className="gap-4">
      <PersonalEarnTokenToggle
        testIDPrefix="personal-earn-redeem-form"
        value={token}
        onChange={(next) => form.setValue('token_type', next as PersonalEarnTokenType)}
      />
      <FormTextField
        control={form.control}
        name="amount"
        testID="personal-earn-redeem-form-amount"
        label={t('earn.redeem_amount')}
        placeholder="0"
        keyboardType="decimal-pad"
        inputMode="decimal"
      />
      <View className="flex-row items-center justify-between">
        <AppText variant="sm" color="text-tertiary">
          {`${t('earn.redeem_available')} ${formatAmount(available, { prefix: '$' })}`}
        </AppText>
        <View className="flex-row gap-3">
          {FORM_FRACTIONS.map((fraction) => (
            <PressableOpacity
              key={fraction}
              testID={`personal-earn-redeem-form-fraction-${fraction * 100}`}
              accessibilityRole="button"
              accessibilityLabel={`${fraction * 100}%`}
              onPress={() =>
                form.setValue('amount', shareOf(available, fraction), { shouldValidate: true })
              }
            >
              <AppText variant="sm" weight="medium" color="brand">
                {`${fraction * 100}%`}
              </AppText>
            </PressableOpacity>
          ))}
        </View>
      </View>
      <Button
        testID="personal-earn-redeem-form-submit"
        variant="inverse"
        size="lg"
        fullWidth
        label={t('earn.redeem')}
        loading={withdraw.isPending}
        disabled={withdraw.isPending || !(available > 0)}
        onPress={() => void submit()}
      />
    </View>
  );
}
