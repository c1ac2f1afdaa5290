/*
 * Draws one editable line item of an invoice draft, with a name, a quantity and a unit price. The
 * card holds no text itself: each keystroke goes to the parent as a patch and comes back through
 * `item`. Quantity and price remain strings all the way, so an unreadable entry stays visible
 * while `NumberHint` explains the problem below it.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { X } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, PressableOpacity } from '@/ui';

import { FieldLabel } from '../../components/create-invoice/field-label';
import {
  buildInvoiceAmountRowStyle,
  buildInvoiceFieldStyle,
  buildInvoiceInlineAmountStyle,
  buildInvoiceInputTypography,
} from '../../components/create-invoice/invoice-input-style';
import {
  itemNumberMessage,
  type InvoiceDraftItem,
  type InvoiceItemNumberField,
} from '../../model/create-invoice/invoice-items';

/**
 * Adds 8 points on each side of the 20-point icon, so the button reacts over roughly 36 by 36
 * points.
 */
const REMOVE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };
const PLACEHOLDER_COLOR = lightColorsFlat['text-placeholder'];

export interface InvoiceItemCardProps {
  item: InvoiceDraftItem;
  /**
   * Counts from 0. It names the test ids and decides whether the remove button exists, while the
   * spoken label adds 1: the card at index 1 says item 2.
   */
  index: number;
  /**
   * The patch holds only the field that changed, so the parent must merge it into the item;
   * replacing the item with it would drop the other fields.
   */
  onChange: (patch: Partial<InvoiceDraftItem>) => void;
  onRemove: () => void;
}

interface NumberHintProps {
  text: string;
  field: InvoiceItemNumberField;
  testID: string;
}

/**
 * The message is worked out from the current text on each render, so it disappears as soon as the
 * text can be read, with no error state to clear.
 */
function NumberHint({ text, field, testID }: NumberHintProps) {
  const message = itemNumberMessage(text, field);
  if (!message) return null;
  return (
    <AppText testID={testID} variant="xs" color="danger">
      {message}
    </AppText>
  );
}

/** One line item; the first can never be removed. Its fields take any text as typed. */
export function InvoiceItemCard({ item, index, onChange, onRemove }: InvoiceItemCardProps) {
  // The keypad settings below only suggest a keyboard. Pasted text can still hold anything, which
  // is why both number fields pass their text to the hint.
  const { t } = useTranslation();
  return (
    <View testID={`invoice-item-card-${index}`} className="gap-3 rounded-xl bg-bg-muted p-4">
      <View className="flex-row items-center justify-between">
        <FieldLabel>{t('invoice.edit.item')}</FieldLabel>
        {index >= 1 ? (
          <PressableOpacity
            testID={`invoice-item-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('invoice.edit.remove_item', { number: index + 1 })}
            hitSlop={REMOVE_TOUCH_MARGIN}
            onPress={onRemove}
          >
            <X size={20} color={lightColorsFlat['icon-muted']} />
          </PressableOpacity>
        ) : null}
      </View>
      <AppTextInput
        testID={`invoice-item-name-${index}`}
        accessibilityLabel={t('invoice.edit.item')}
        placeholder={t('invoice.edit.item_name_placeholder')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={item.name}
        onChangeText={(name) => onChange({ name })}
        style={buildInvoiceFieldStyle()}
      />
      <View className="flex-row gap-3">
        <View className="flex-1 gap-2">
          <FieldLabel>{t('invoice.edit.quantity')}</FieldLabel>
          <AppTextInput
            testID={`invoice-item-quantity-${index}`}
            accessibilityLabel={t('invoice.edit.quantity')}
            placeholder="0"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="number-pad"
            inputMode="numeric"
            value={item.quantity}
            onChangeText={(quantity) => onChange({ quantity })}
            style={buildInvoiceFieldStyle()}
          />
          <NumberHint
            text={item.quantity}
            field="quantity"
            testID={`invoice-item-quantity-hint-${index}`}
          />
        </View>
        <View className="flex-1 gap-2">
          <FieldLabel>{t('invoice.edit.unit_price')}</FieldLabel>
          <View style={buildInvoiceAmountRowStyle()}>
            <AppTextInput
              testID={`invoice-item-amount-${index}`}
              accessibilityLabel={t('invoice.edit.unit_price')}
              placeholder="0.00"
              placeholderTextColor={PLACEHOLDER_COLOR}
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={item.amount}
              onChangeText={(amount) => onChange({ amount })}
              style={buildInvoiceInlineAmountStyle()}
            />
            <AppText style={buildInvoiceInputTypography()}>{item.token}</AppText>
          </View>
          <NumberHint
            text={item.amount}
            field="amount"
            testID={`invoice-item-amount-hint-${index}`}
          />
        </View>
      </View>
    </View>
  );
}
