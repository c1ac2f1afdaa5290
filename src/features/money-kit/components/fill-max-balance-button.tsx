import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

export interface FillMaxBalanceButtonProps {
  balanceDisplay: string;
  /** The balance its spoken name carries, where a form names it otherwise than it shows it. */
  spokenBalance?: string;
  token: string;
  onPress: () => void;
  testID: string;
}

/** Beside the amount label: the balance, and a press sends all of it. */
export function FillMaxBalanceButton({
  balanceDisplay,
  spokenBalance = balanceDisplay,
  token,
  onPress,
  testID,
}: FillMaxBalanceButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('withdraw.use_full_balance', { amount: spokenBalance, token })}
      onPress={onPress}
      style={{ maxWidth: 220 }}
    >
      <AppText variant="xs" color="text-secondary" singleLine>
        {`${t('withdraw.balance_label')} `}
        <AppText variant="xs" color="brand">
          {`${balanceDisplay} ${token}`}
        </AppText>
      </AppText>
    </Pressable>
  );
}
