/*
 * Draws the large amount field with its caption above, its currency unit beside it and, when
 * needed, a message below. The parent holds the text: it comes in as amount, and each change goes
 * back through onChangeAmount without being cleaned. On every render the same text decides the
 * field's colour, its width and the message, so these cannot drift apart from what is shown.
 */
import { StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { typedAmountMessage } from '@/core/i18n/typed-amount';

import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, fontFamilyForWeight, fontWeightValue } from '@/ui';

import { resolveAmountInputWidth } from './amount-input-width';
import { TOP_UP_AMOUNT_DECIMALS } from './card-amount';

export interface CardTopUpAmountInputProps {
  /**
   * The raw text, not a number, so that half-typed forms such as '12.' survive a render.
   */
  amount: string;
  /**
   * May receive text that is no amount at all; the parent has to parse it before using it as a
   * sum.
   */
  onChangeAmount: (text: string) => void;
  label?: string;
  /**
   * What a screen reader says for the field; the visible caption is used when it is left out.
   */
  accessibilityLabel?: string;
  /**
   * Only the text beside the field. It never becomes part of the amount.
   */
  currencyLabel?: string;
  keyboardType?: TextInputProps['keyboardType'];
  inputMode?: TextInputProps['inputMode'];
  /** The most decimals the amount may carry; 0 for whole dollars. */
  decimals?: number;
  /**
   * Names the outer view and starts the ids of its parts: -value-row, -field, -currency-unit and
   * -error.
   */
  testID?: string;
}

/**
 * Worked out once, when the module loads. Where the semibold weight has a font family of its own,
 * only the family is set; the numeric weight is used only when there is none.
 */
const amountFace: TextStyle = (() => {
  const family = fontFamilyForWeight('semibold');
  return family ? { fontFamily: family } : { fontWeight: fontWeightValue.semibold };
})();

const unitFace: TextStyle = { fontSize: 14, lineHeight: 18 };

/**
 * Compares text, not value: ' 0 ' counts as zero after trimming, but '0.0' and '00' do not and are
 * drawn in the primary colour.
 */
const isZeroOrEmpty = (amount: string) => ['', '0', '0.00'].includes(amount.trim());

/** The large funding amount: every change goes on as typed, and what cannot be read says why. */
export function CardTopUpAmountInput({
  amount,
  onChangeAmount,
  label,
  accessibilityLabel,
  currencyLabel = 'USD',
  keyboardType = 'decimal-pad',
  inputMode = 'decimal',
  decimals = TOP_UP_AMOUNT_DECIMALS,
  testID = 'card-top-up-amount-input',
}: CardTopUpAmountInputProps) {
  const { t } = useTranslation();
  const caption = label ?? t('business_card.topup_amount');
  // A typed zero takes the same faint colour as the 0.00 placeholder, so the field looks filled
  // only once it holds something else.
  const color = lightColorsFlat[isZeroOrEmpty(amount) ? 'text-faint' : 'text-primary'];
  // Follows the decimals prop: '1.5' is fine with the default of 2 but gets a message with 0. A
  // falsy result leaves out the error line.
  const message = typedAmountMessage(amount, { decimals });
  return (
    <View className="w-full gap-2" testID={testID}>
      <AppText variant="xs" weight="medium" color="text-secondary" style={styles.caption}>
        {caption}
      </AppText>
      <View
        className="w-full flex-row items-center justify-center gap-1 overflow-hidden"
        style={styles.row}
        testID={`${testID}-value-row`}
      >
        <AppTextInput
          testID={`${testID}-field`}
          value={amount}
          onChangeText={onChangeAmount}
          placeholder="0.00"
          placeholderTextColor={lightColorsFlat['text-faint']}
          keyboardType={keyboardType}
          inputMode={inputMode}
          accessibilityLabel={accessibilityLabel ?? caption}
          style={[styles.field, amountFace, { color, width: resolveAmountInputWidth(amount) }]}
        />
        <AppText variant="sm" weight="semibold" style={unitFace} testID={`${testID}-currency-unit`}>
          {currencyLabel}
        </AppText>
      </View>
      {message ? (
        <AppText testID={`${testID}-error`} variant="xs" color="danger" className="text-center">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The row's height is fixed and its overflow hidden, so a larger font here needs the field's
 * height, its line height and perhaps the row raised with it. The character width used for sizing
 * the field is a separate constant and does not follow the font size.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13 },
  row: { height: 88 },
  field: {
    fontSize: 40,
    lineHeight: 48,
    height: 48,
    padding: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
