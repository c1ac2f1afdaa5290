/*
 * Draws a controlled amount box: a label row, a tall box with the text input and a USD tag, and an
 * optional hint below. The caller owns the text: each edit goes out through onChangeAmount
 * unparsed, and the box shows whatever amount is passed back. The variant picks the keyboard and
 * the default placeholder, while blank or filled text decides the colour and, for optional
 * amounts, the layout.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, fontFamilyForWeight, fontWeightValue } from '@/ui';

export interface PersonalSpendLimitAmountInputProps {
  label: string;
  labelTrailing?: string;
  /**
   * Kept as text and not as a number, so a half-typed value such as "12." survives the next
   * render.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  accessibilityLabel?: string;
  variant?: 'limit' | 'optionalAmount';
  /**
   * Replaces the variant's default text. An empty string counts as given, since the default is
   * used only for null or undefined.
   */
  placeholder?: string;
  hint?: string;
  /**
   * Goes on the outer view; the text input gets the same id with "-field" added, so two boxes on
   * one screen need different ids.
   */
  testID?: string;
}

/**
 * Worked out once when the module loads. A family picked for the weight is used by itself; a
 * numeric weight is set only where the helper returns no family.
 */
const amountFace: TextStyle = (() => {
  const family = fontFamilyForWeight('semibold');
  return family ? { fontFamily: family } : { fontWeight: fontWeightValue.semibold };
})();

/** An empty optional amount shows its long placeholder small and from the left. */
export const buildOptionalAmountEmptyStyle = (): TextStyle => ({
  fontSize: 13,
  lineHeight: 18,
  fontWeight: fontWeightValue.regular,
  textAlign: 'left',
  paddingRight: 8,
});

/** One limit or optional amount in a tall box, for screens that edit a single value. */
export function PersonalSpendLimitAmountInput({
  label,
  labelTrailing,
  amount,
  onChangeAmount,
  accessibilityLabel,
  variant = 'limit',
  placeholder,
  hint,
  testID = 'personal-spend-limit-amount-input',
}: PersonalSpendLimitAmountInputProps) {
  const { t } = useTranslation();
  const isLimit = variant === 'limit';
  // Text made only of spaces counts as blank, while "0" counts as filled.
  const filled = amount.trim() !== '';
  // A blank limit stays centred at size 28. Only a blank optional amount drops to size 13 on the
  // left, and its first visible character switches both the box and the text back.
  const emptyOptional = !isLimit && !filled;
  return (
    <View className="w-full gap-2" testID={testID}>
      <View className="flex-row items-center justify-between">
        <AppText variant="xs" weight="medium" color="text-secondary" style={styles.label}>
          {label}
        </AppText>
        {labelTrailing ? (
          <AppText variant="xs" color="text-tertiary">
            {labelTrailing}
          </AppText>
        ) : null}
      </View>
      <View
        className="flex-row items-center gap-3 overflow-hidden rounded-2xl bg-bg-muted"
        style={[styles.box, emptyOptional ? styles.boxStart : styles.boxCentred]}
      >
        <AppTextInput
          testID={`${testID}-field`}
          value={amount}
          onChangeText={onChangeAmount}
          placeholder={
            placeholder ??
            t(
              isLimit
                ? 'business_card.spend_controls_unlimited'
                : 'business_card.balance_controls_optional_amount_placeholder',
            )
          }
          placeholderTextColor={lightColorsFlat['text-faint']}
          keyboardType={isLimit ? 'number-pad' : 'decimal-pad'}
          inputMode={isLimit ? 'numeric' : 'decimal'}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[
            styles.field,
            amountFace,
            { color: lightColorsFlat[filled ? 'text-primary' : 'text-faint'] },
            emptyOptional ? buildOptionalAmountEmptyStyle() : null,
          ]}
        />
        <View style={styles.unit}>
          <AppText variant="sm" weight="semibold">
            USD
          </AppText>
        </View>
      </View>
      {hint ? (
        <AppText variant="xs" color="text-tertiary">
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  box: { height: 88, paddingVertical: 12 },
  boxCentred: { justifyContent: 'center' },
  boxStart: { justifyContent: 'flex-start', paddingHorizontal: 12 },
  field: { flex: 1, fontSize: 28, textAlign: 'center', padding: 0 },
  unit: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    flexShrink: 0,
    backgroundColor: lightColorsFlat['bg-base'],
  },
});
