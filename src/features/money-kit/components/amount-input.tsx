/*
 * Draws the large amount row of a form: a caption, the amount as an input or as plain text, a
 * currency chip and an optional helper below. The amount comes from the caller and typed text goes
 * straight back through onChangeAmount, so the field changes only when the caller passes a new
 * amount. The same amount also decides the colour, and a read-only row shows it through
 * readOnlyAmountText.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PointerDown } from '@/design/icons';
import { fontSize, lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, fontFamilyForWeight, fontWeightValue } from '@/ui';

import { isMeaningfulAmount, readOnlyAmountText } from '../model/meaningful-amount';
import type { SheetIcon } from './sheet-icon';

export interface AmountInputProps {
  label: string;
  /**
   * Kept as text, so that unfinished input such as '0.' or '12.50' survives between renders.
   */
  amount: string;
  /** Every change as typed; the caller decides what it keeps. */
  onChangeAmount?: (text: string) => void;
  /**
   * True by default; false swaps the input for a plain text figure.
   */
  editable?: boolean;
  currencyLabel: string;
  CurrencyIcon: SheetIcon;
  /**
   * Its presence turns the chip into a button and adds the caret; without it the chip is only a
   * label.
   */
  onPressCurrency?: () => void;
  helper?: ReactNode;
  labelTrailing?: ReactNode;
  /**
   * Spoken in place of `label`; the visible caption doesn't change.
   */
  accessibilityLabel?: string;
  /**
   * Prefix for the inner test ids: '-field' for the input, '-figure' for the read-only text and
   * '-currency' for the button.
   */
  testID?: string;
}

/**
 * Only the first entry of the display token, the font size, is taken.
 */
const [DISPLAY_SIZE] = fontSize.display;
const AMOUNT_ROW_HEIGHT = 56;

/**
 * Worked out once, when the module loads. If a font family exists for semibold, it already carries
 * the weight and is used alone; otherwise the numeric weight is set on the default font.
 */
const amountFace: TextStyle = (() => {
  const family = fontFamilyForWeight('semibold');
  return family ? { fontFamily: family } : { fontWeight: fontWeightValue.semibold };
})();

function CurrencyChip({
  CurrencyIcon,
  currencyLabel,
  caret,
}: {
  CurrencyIcon: SheetIcon;
  currencyLabel: string;
  caret: boolean;
}) {
  return (
    <View className="flex-row items-center gap-1.5">
      <CurrencyIcon size={24} />
      <AppText variant="sm" weight="semibold">
        {currencyLabel}
      </AppText>
      {caret ? <PointerDown size={20} /> : null}
    </View>
  );
}

/** The big amount row of a money-movement form; it keeps no value of its own. */
export function AmountInput({
  label,
  amount,
  onChangeAmount,
  editable = true,
  currencyLabel,
  CurrencyIcon,
  onPressCurrency,
  helper,
  labelTrailing,
  accessibilityLabel,
  testID = 'amount-input',
}: AmountInputProps) {
  const { t } = useTranslation();
  // Uses the raw amount in both modes, so '' and '0' are faint and '12' is primary whether or not
  // the row is editable.
  const color = lightColorsFlat[isMeaningfulAmount(amount) ? 'text-primary' : 'text-faint'];
  const spokenLabel = accessibilityLabel ?? label;
  // Built once because the row places the same chip either inside the button or on its own.
  const chip = (
    <CurrencyChip
      CurrencyIcon={CurrencyIcon}
      currencyLabel={currencyLabel}
      caret={Boolean(onPressCurrency)}
    />
  );
  return (
    <View className="w-full gap-2">
      <View className="w-full flex-row items-center justify-between gap-2">
        <AppText variant="xs" weight="medium" color="text-secondary">
          {label}
        </AppText>
        {labelTrailing}
      </View>
      <View className="w-full flex-row items-center gap-3 overflow-hidden" style={styles.row}>
        {editable ? (
          <AppTextInput
            testID={`${testID}-field`}
            value={amount}
            onChangeText={onChangeAmount}
            placeholder="0.00"
            placeholderTextColor={lightColorsFlat['text-faint']}
            keyboardType="decimal-pad"
            inputMode="decimal"
            accessibilityLabel={spokenLabel}
            style={[styles.amount, amountFace, { color }]}
          />
        ) : (
          <AppText
            testID={`${testID}-figure`}
            accessibilityLabel={spokenLabel}
            variant="display"
            weight="semibold"
            singleLine
            style={[styles.figure, { color }]}
          >
            {readOnlyAmountText(amount)}
          </AppText>
        )}
        {onPressCurrency ? (
          <Pressable
            testID={`${testID}-currency`}
            accessibilityRole="button"
            accessibilityLabel={t('withdraw.change_currency', { currency: currencyLabel })}
            onPress={onPressCurrency}
            className="rounded-full px-2 py-1 active:bg-bg-hover"
          >
            {chip}
          </Pressable>
        ) : (
          chip
        )}
      </View>
      {helper ? <View className="w-full">{helper}</View> : null}
    </View>
  );
}

/**
 * The fixed row height keeps the form from shifting between the input and the read-only figure.
 * The input needs its font size set here and its own padding removed, while the figure gets its
 * size from the display variant. `flex: 1` gives either one the width the chip leaves.
 */
const styles = StyleSheet.create({
  row: { height: AMOUNT_ROW_HEIGHT },
  amount: { flex: 1, fontSize: DISPLAY_SIZE, padding: 0 },
  figure: { flex: 1 },
});
