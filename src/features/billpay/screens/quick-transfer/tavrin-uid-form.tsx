/*
 * Holds the field state for a transfer to a UID and hands validated values to the host through
 * `onSubmit`; it sends nothing itself. The zod schema checks the fields as they change, while the
 * amount has a second check whose message also disables Submit. The host owns the write and passes
 * its state back as `submitting`, `locked` and a ready-made `notice`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';
import { FormTextField } from '@/ui/form';

import {
  quickTransferAmountMessage,
  quickTransferTavrinUidFormSchema,
  type QuickTransferTavrinUidFormValues,
} from '../../quick-transfer/quick-transfer-form-schemas';
import { TokenPills } from './token-pills';

export interface TavrinUidFormProps {
  /**
   * True while the host's write runs; the button then shows as loading and takes no second press.
   */
  submitting: boolean;
  /** The same transfer may have been made already: Submit waits until the host has checked. */
  locked?: boolean;
  /** How the last submit ended, above the button. */
  notice?: ReactNode;
  /**
   * Called only after validation has passed, with the values the schema returns.
   */
  onSubmit: (values: QuickTransferTavrinUidFormValues) => void;
}

/**
 * Text fields start as empty strings because react-hook-form's controlled fields should not start
 * undefined. A token is preselected, so the form has one before any pill is tapped.
 */
const DEFAULTS: QuickTransferTavrinUidFormValues = {
  token_type: 'USDC',
  user_id: '',
  user_name: '',
  amount: '',
  note: '',
  tag_name: '',
};

/** A quick transfer to another user by UID: the UID goes out as typed, looked up nowhere. */
export function TavrinUidForm({
  submitting,
  locked = false,
  notice,
  onSubmit,
}: TavrinUidFormProps) {
  const { t } = useTranslation();
  const form = useForm<QuickTransferTavrinUidFormValues>({
    resolver: zodResolver(quickTransferTavrinUidFormSchema),
    mode: 'onChange',
    defaultValues: DEFAULTS,
  });
  // The pills are not a registered field, so this subscription is what redraws them: `setValue`
  // alone would store the new token without moving the selection.
  const token = useWatch({ control: form.control, name: 'token_type' });
  // Worked out from the live amount on each render, apart from the resolver, so the message and
  // the disabled button follow every keystroke. Undefined means there is no complaint and Submit
  // may be enabled.
  const amountMessage = quickTransferAmountMessage(
    useWatch({ control: form.control, name: 'amount' }),
  );

  // `handleSubmit` gets here only once the resolver has accepted the values, so this parse is not
  // expected to throw.
  const submit = form.handleSubmit((values) =>
    onSubmit(quickTransferTavrinUidFormSchema.parse(values)),
  );

  // With "handled", a tap on a pill or on Submit counts while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      className="flex-1"
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="gap-5 p-4 pb-8"
    >
      <TokenPills
        value={token}
        onChange={(next) => form.setValue('token_type', next, { shouldValidate: true })}
      />
      <FormTextField
        control={form.control}
        name="user_id"
        label={t('bill_pay.drawer.fields.tavrin_uid')}
        placeholder={t('bill_pay.quick_transfer_form.uid_placeholder')}
        keyboardType="number-pad"
        inputMode="numeric"
        testID="qt-uid-user-id"
      />
      <FormTextField
        control={form.control}
        name="user_name"
        label={t('bill_pay.drawer.fields.recipient_name')}
        placeholder={t('bill_pay.quick_transfer_form.recipient_name_placeholder')}
        autoCapitalize="words"
        testID="qt-uid-user-name"
      />
      <FormTextField
        control={form.control}
        name="amount"
        label={t('bill_pay.quick_transfer_form.amount_label')}
        placeholder="0.00"
        keyboardType="decimal-pad"
        inputMode="decimal"
        errorMessage={amountMessage}
        testID="qt-uid-amount"
      />
      <FormTextField
        control={form.control}
        name="note"
        label={t('withdraw.withdraw_transfer_note_optional')}
        placeholder={t('withdraw.withdraw_transfer_note_placeholder')}
        testID="qt-uid-note"
      />
      <FormTextField
        control={form.control}
        name="tag_name"
        label={t('bill_pay.quick_transfer_form.tag_label')}
        placeholder={t('bill_pay.quick_transfer_form.tag_placeholder')}
        testID="qt-uid-tag"
      />
      {notice}
      <Button
        testID="qt-uid-submit"
        size="lg"
        label={locked ? t('common.outcome_locked') : t('bill_pay.drawer.submit')}
        loading={submitting}
        disabled={submitting || locked || amountMessage !== undefined}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}
