/*
 * Lays out the editable fields of a bill in one column, with amount and currency sharing a row. It
 * keeps no values of its own: the caller's form owns them, and each input joins that form through
 * `control` and its `name`. Amount and due date are plain text inputs, so this layout neither
 * parses nor checks what is typed.
 */
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import type { BillpayBillDetailsValues } from '../forms/bill-form-values';

/**
 * Currency keeps this fixed width while the amount column flexes to take the rest of the row.
 * Defined outside the component, the style stays the same object between renders.
 */
const CURRENCY_COLUMN = { width: 112 };

/** The bill as written on it; the form's schema trims and accepts every field. */
export function BillDetailsFields({ control }: { control: Control<BillpayBillDetailsValues> }) {
  // Labels and worded placeholders go through `t`, while samples such as 0.00, USDC and YYYY-MM-DD
  // are written in place because they read the same in each language.
  const { t } = useTranslation();
  return (
    <View className="gap-4">
      <FormTextField
        testID="bill-vendor-input"
        control={control}
        name="vendor_name"
        label={t('bill_pay.bill_fields.vendor')}
        placeholder={t('bill_pay.bill_fields.vendor_placeholder')}
        autoCapitalize="words"
      />
      <View className="flex-row gap-3">
        <View className="min-w-0 flex-1">
          <FormTextField
            testID="bill-amount-input"
            control={control}
            name="amount"
            label={t('bill_pay.bill_fields.amount')}
            placeholder="0.00"
            keyboardType="decimal-pad"
            inputMode="decimal"
          />
        </View>
        <View style={CURRENCY_COLUMN}>
          <FormTextField
            testID="bill-currency-input"
            control={control}
            name="currency"
            label={t('bill_pay.bill_fields.currency')}
            placeholder="USDC"
            autoCapitalize="characters"
            autoCorrect={false}
          />
        </View>
      </View>
      <FormTextField
        testID="bill-invoice-input"
        control={control}
        name="invoice_no"
        label={t('bill_pay.bill_fields.invoice_no')}
        placeholder="INV-0001"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <FormTextField
        testID="bill-due-date-input"
        control={control}
        name="due_date"
        label={t('bill_pay.bill_fields.due_date')}
        placeholder="YYYY-MM-DD"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormTextField
        testID="bill-category-input"
        control={control}
        name="category"
        label={t('bill_pay.bill_fields.category')}
        placeholder={t('bill_pay.bill_fields.category_placeholder')}
      />
      <FormTextField
        testID="bill-note-input"
        control={control}
        name="note"
        label={t('bill_pay.bill_fields.note')}
        placeholder={t('bill_pay.bill_fields.note_placeholder')}
        multiline
      />
    </View>
  );
}
