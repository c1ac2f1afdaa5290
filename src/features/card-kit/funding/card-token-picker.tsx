/*
 * Shows a caption, an optional balance and one tab for each funding token, acting as a radio
 * group. The chosen token comes in through value and a press goes out through onChange, so the
 * highlight moves only when the parent passes the new value back. The token list drives both the
 * tabs and the type that the funding entries hook uses for its state.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

/**
 * The order here is the order of the tabs. A token added here gets a tab and joins
 * CardFundingToken at once, so code that handles the type must be ready for it.
 */
export const CARD_FUNDING_TOKENS = ['USDT', 'USDC'] as const;
export type CardFundingToken = (typeof CARD_FUNDING_TOKENS)[number];

export interface CardTokenPickerProps {
  value: CardFundingToken;
  /**
   * Runs on every press, also on the tab already chosen, so it must be harmless to receive the
   * current token again.
   */
  onChange: (token: CardFundingToken) => void;
  /**
   * Shown exactly as given, so number and unit must already be in the text. Undefined and '' both
   * drop it.
   */
  balanceLabel?: string;
  /** The caption above the tabs; the business wording by default. */
  label?: string;
  /** Starts the test ids of the tab row and of each token's tab. */
  testIDPrefix?: string;
}

/** Which stablecoin pays; the parent owns the choice. */
export function CardTokenPicker({
  value,
  onChange,
  balanceLabel,
  label,
  testIDPrefix = 'card-payment-currency',
}: CardTokenPickerProps) {
  // The translated caption steps in only when label is undefined; an empty label is kept and
  // leaves the caption blank.
  const { t } = useTranslation();
  return (
    <View className="w-full gap-2">
      <View className="w-full flex-row items-center justify-between gap-2">
        <AppText variant="sm" weight="medium" color="text-secondary">
          {label ?? t('business_card.payment_currency')}
        </AppText>
        {balanceLabel ? (
          <AppText variant="xs" color="text-tertiary" testID={`${testIDPrefix}-balance`}>
            {balanceLabel}
          </AppText>
        ) : null}
      </View>
      <ChoiceGroup
        role="radiogroup"
        hasSelection
        accessibilityLabel={label ?? t('business_card.payment_currency')}
        className="w-full flex-row gap-2"
        testID={`${testIDPrefix}-tabs`}
      >
        {CARD_FUNDING_TOKENS.map((token) => {
          // The lower-cased token ends the tab's test id, so USDT is found under
          // card-payment-currency-usdt by default, while its accessibility label stays in
          // capitals.
          const selected = token === value;
          return (
            <ChoicePressable
              key={token}
              testID={`${testIDPrefix}-${token.toLowerCase()}`}
              accessibilityLabel={token}
              role="radio"
              selected={selected}
              onPress={() => onChange(token)}
              className={`h-9 flex-1 items-center justify-center rounded-full ${selected ? 'bg-bg-muted' : ''}`}
            >
              <AppText
                variant="sm"
                weight="medium"
                color={selected ? 'text-primary' : 'text-tertiary'}
              >
                {token}
              </AppText>
            </ChoicePressable>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}
