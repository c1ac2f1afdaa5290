/*
 * Collects the invoice date, the due date and an optional description, all kept in the shared
 * draft store. On mount it fills in whichever dates the draft lacks, so Next needs no check of its
 * own here. After that, a change of the invoice date may carry the due date with it, while a
 * change of the due date leaves an invoice date already set alone. The two pickers also limit the
 * days that can be chosen.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppTextInput } from '@/ui';

import { CreateInvoiceStepFrame } from '../../components/create-invoice/create-invoice-step-frame';
import { FieldLabel } from '../../components/create-invoice/field-label';
import { buildDescriptionInputStyle } from '../../components/create-invoice/invoice-input-style';
import { PaymentsDateField } from '../../components/create-invoice/payments-date-field';
import { StepFooter } from '../../components/create-invoice/step-footer';
import { CREATE_INVOICE_ROUTES } from '../../model/create-invoice/create-invoice-steps';
import {
  defaultDueDate,
  defaultInvoiceDate,
  dueDateAfterInvoiceDateChange,
  startOfLocalDay,
  unixSecondsToPickerDate,
} from '../../model/create-invoice/invoice-dates';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';

/** Step 3: invoice and due dates, and the optional description sent as the memo. */
export function CreateInvoiceDatesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const invoiceDate = useCreateInvoiceStore((state) => state.invoiceDate);
  const dueDate = useCreateInvoiceStore((state) => state.dueDate);
  const description = useCreateInvoiceStore((state) => state.description);
  // Takes both dates together, invoice date first, so a handler that changes one must pass the
  // other along or it would be lost.
  const setDates = useCreateInvoiceStore((state) => state.setDates);
  const setDescription = useCreateInvoiceStore((state) => state.setDescription);

  // Once per visit, from the draft as it then stands: dates already set are kept.
  useEffect(() => {
    // Reads the store directly instead of the values captured by the render, which is what lets
    // the effect run with an empty dependency list.
    const draft = useCreateInvoiceStore.getState();
    // Undefined is the mark of an unset date. With both present nothing is written, so returning
    // to this step does not overwrite earlier choices.
    if (draft.invoiceDate !== undefined && draft.dueDate !== undefined) return;
    // Each date is filled separately: a draft with an invoice date but no due date keeps the first
    // and gets just the default for the second.
    draft.setDates(draft.invoiceDate ?? defaultInvoiceDate(), draft.dueDate ?? defaultDueDate());
  }, []);

  // The due date is worked out again from the new invoice day and the current due date, and both
  // are stored in one call, so no render sees the new day beside the old due date.
  const handleInvoiceDateChange = (day: number) => {
    setDates(day, dueDateAfterInvoiceDateChange(day, dueDate ?? defaultDueDate()));
  };

  // The due date picker starts at the beginning of the invoice day, so an invoice may fall due on
  // the day it is dated. Stored dates are Unix seconds and are converted for the picker first.
  // Until an invoice date exists, the floor is the same as for the invoice date itself.
  return (
    <CreateInvoiceStepFrame
      step="dates"
      testID="invoice-dates-step"
      title={t('invoice.edit.invoice_dates')}
      footer={
        <StepFooter
          backLabel={t('common.back')}
          nextLabel={t('common.next')}
          onBack={() => router.back()}
          onNext={() => router.push(CREATE_INVOICE_ROUTES.paymentMethods)}
        />
      }
    >
      <View className="flex-row gap-3">
        <View className="flex-1">
          <PaymentsDateField
            label={t('invoice.edit.invoice_date')}
            testID="invoice-date-field"
            value={invoiceDate}
            minimumDate={startOfLocalDay()}
            onChange={handleInvoiceDateChange}
          />
        </View>
        <View className="flex-1">
          <PaymentsDateField
            label={t('invoice.edit.due_date')}
            testID="invoice-due-field"
            value={dueDate}
            minimumDate={
              invoiceDate === undefined
                ? startOfLocalDay()
                : startOfLocalDay(unixSecondsToPickerDate(invoiceDate))
            }
            onChange={(day) => setDates(invoiceDate ?? defaultInvoiceDate(), day)}
          />
        </View>
      </View>
      <View className="gap-2">
        <FieldLabel>{t('invoice.edit.description_optional')}</FieldLabel>
        <AppTextInput
          testID="invoice-description-field"
          accessibilityLabel={t('invoice.edit.description_optional')}
          placeholder={t('invoice.edit.description_placeholder')}
          placeholderTextColor={lightColorsFlat['text-placeholder']}
          multiline
          value={description}
          onChangeText={setDescription}
          style={buildDescriptionInputStyle()}
        />
      </View>
    </CreateInvoiceStepFrame>
  );
}
