/*
 * Draws the debit tokens as a row of pills that act as one radio group. It keeps no selection of
 * its own: the parent passes the chosen token as `value` and hears of a tap through `onChange`, so
 * a pill changes only when the parent passes a new value.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

import { BILLPAY_DEBIT_TOKENS, type BillpayDebitToken } from '../../model/payment-rails';

export interface TokenPillsProps {
  /**
   * A plain string, so it may hold a token that is not in the list. No pill is then selected, and
   * `hasSelection` tells the group so.
   */
  value: string;
  onChange: (token: BillpayDebitToken) => void;
}

export function TokenPills({ value, onChange }: TokenPillsProps) {
  const { t } = useTranslation();
  return (
    <View className="w-full gap-2">
      <AppText variant="xs" weight="medium" color="text-secondary">
        {t('common.token')}
      </AppText>
      <ChoiceGroup
        role="radiogroup"
        hasSelection={BILLPAY_DEBIT_TOKENS.some((token) => token === value)}
        className="w-full flex-row gap-2"
      >
        {BILLPAY_DEBIT_TOKENS.map((token) => {
          // Drives the radio state, the fill and the text colour together, so what is announced
          // matches what is seen.
          const selected = token === value;
          return (
            <ChoicePressable
              key={token}
              testID={`qt-token-${token}`}
              accessibilityLabel={token}
              role="radio"
              selected={selected}
              pressedOpacity={1}
              onPress={() => onChange(token)}
              className={`h-11 flex-1 items-center justify-center rounded-full ${
                selected ? 'bg-brand' : 'bg-bg-input'
              }`}
            >
              <AppText weight="medium" color={selected ? 'brand-foreground' : 'text-secondary'}>
                {token}
              </AppText>
            </ChoicePressable>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}
