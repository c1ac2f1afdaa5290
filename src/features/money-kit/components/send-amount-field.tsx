import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Usdc, Usdt } from '@/design/icons';
import { FillMaxBalanceButton } from './fill-max-balance-button';
import { AppText } from '@/ui';

import { AmountInput } from './amount-input';

export interface SendAmountFieldProps {
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The token picked; a symbol other than USDC shows the USDT mark. */
  token: string;
  onPressToken: () => void;
  balanceDisplay: string;
  onFillMax: () => void;
  errorMessage?: string;
  testIDs: { fillMax: string; error: string };
}

/** The amount a send form sends, in its token, with the balance that fills it and its error. */
export function SendAmountField({
  amount,
  onChangeAmount,
  token,
  onPressToken,
  balanceDisplay,
  onFillMax,
  errorMessage,
  testIDs,
}: SendAmountFieldProps) {
  const { t } = useTranslation();
  return (
    <View className="w-full gap-2">
      <AmountInput
        label={t('withdraw.sending_amount')}
        amount={amount}
        onChangeAmount={onChangeAmount}
        currencyLabel={token}
        CurrencyIcon={token === 'USDC' ? Usdc : Usdt}
        onPressCurrency={onPressToken}
        labelTrailing={
          <FillMaxBalanceButton
            testID={testIDs.fillMax}
            balanceDisplay={balanceDisplay}
            token={token}
            onPress={onFillMax}
          />
        }
      />
      {errorMessage ? (
        <AppText testID={testIDs.error} variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
