/*
 * Holds the one customer form behind both the add and the edit sheet: the wrappers supply the
 * texts, the starting values and the choice of a remark field. React Hook Form keeps what is
 * typed, and submitting runs it through addCustomerFormSchema, so onSubmit is called only with
 * values the schema accepts. The form does not close itself: the caller owns visible and
 * submitting.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import { addCustomerFormSchema, type CustomerFormValues } from '../../model/forms/customer-form';
import { PaymentsFormSheet } from '../forms/payments-form-sheet';

export interface CustomerSheetProps {
  visible: boolean;
  submitting: boolean;
  onDismiss: () => void;
  onSubmit: (values: CustomerFormValues) => void;
  testID?: string;
}

interface CustomerFormSheetProps extends CustomerSheetProps {
  testID: string;
  title: string;
  submitLabel: string;
  dismissLabel: string;
  /**
   * Must keep its identity between renders. The reset effect depends on it, so an object built
   * anew on each render would wipe what the user is typing.
   */
  startingValues: CustomerFormValues;
  withRemark: boolean;
}

const EMAIL_PLACEHOLDER = 'name@example.com';

/** Validated on blur, and on every change once a submission was tried. */
export function CustomerFormSheet({
  visible,
  submitting,
  onDismiss,
  onSubmit,
  testID,
  title,
  submitLabel,
  dismissLabel,
  startingValues,
  withRemark,
}: CustomerFormSheetProps) {
  const { t } = useTranslation();
  // The default values count only when the form is first created; later starting values, such as
  // those of another customer, arrive through reset.
  const form = useForm<CustomerFormValues>({
    resolver: zodResolver(addCustomerFormSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: startingValues,
  });
  const { reset } = form;
  // Reset on closing as well as on opening: a reopened sheet shows its starting values from its
  // first frame, not what was typed (or refused) the last time.
  useEffect(() => {
    reset(startingValues);
  }, [visible, startingValues, reset]);
  // The values are copied field by field on the way out, so the caller gets exactly these three,
  // and an undefined remark arrives as ''. This also covers the sheet that draws no remark field.
  return (
    <PaymentsFormSheet
      visible={visible}
      testID={`${testID}-container`}
      title={title}
      submitLabel={submitLabel}
      submitting={submitting}
      dismissAccessibilityLabel={dismissLabel}
      onDismiss={onDismiss}
      onSubmit={form.handleSubmit((values) =>
        onSubmit({ name: values.name, email: values.email, remark: values.remark ?? '' }),
      )}
    >
      <FormTextField
        control={form.control}
        name="name"
        label={t('invoice.customer_sheet.name')}
        placeholder={t('invoice.customer_sheet.name_placeholder')}
        accessibilityLabel={t('invoice.customer_sheet.name')}
        testID={`${testID}-name`}
      />
      <FormTextField
        control={form.control}
        name="email"
        label={t('invoice.customer_sheet.email')}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel={t('invoice.customer_sheet.email')}
        testID={`${testID}-email`}
      />
      {withRemark ? (
        <FormTextField
          control={form.control}
          name="remark"
          label={t('invoice.customer_sheet.remark')}
          placeholder={t('invoice.customer_sheet.remark_placeholder')}
          accessibilityLabel={t('invoice.customer_sheet.remark')}
          testID={`${testID}-remark`}
        />
      ) : null}
    </PaymentsFormSheet>
  );
}
