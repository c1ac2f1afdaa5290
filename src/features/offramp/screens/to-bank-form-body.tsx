/*
 * Draws the payout form from the form object it receives and keeps no state of its own. Typed text
 * and document changes go straight into that object. Rows with a list of choices call `onOpen`
 * with a sheet's name instead; the parent opens that picker, and the choice shows here on the next
 * render.
 */
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ContactAgenda } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { SelectField } from '@/features/money-kit';
import { payoutTypeLabel } from '@/features/offramp-kit';
import { AppText, regularInputFont } from '@/ui';

import { UploadBillCard } from '../components/upload-bill-card';
import { PayoutAmountFields } from './payout-amount-fields';
import type { ToBankSheet } from './to-bank-picker';
import type { ToBankForm } from './use-to-bank-form';

function RecipientField({ form, onPress }: { form: ToBankForm; onPress: () => void }) {
  const { t } = useTranslation();
  const caption = t('fiat_payout.recipient');
  // The recipient's name replaces the prompt once one is chosen. The same text goes into the
  // accessibility label, so a screen reader hears both the caption and the current choice.
  const shown = form.recipient?.name ?? t('fiat_payout.select_beneficiary');
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {caption}
      </AppText>
      <Pressable
        testID="tobank-recipient-field"
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${shown}`}
        onPress={onPress}
        className="h-12 flex-row items-center gap-2 rounded-lg bg-bg-input px-4"
      >
        <View className="flex-1">
          <AppText
            variant="base"
            singleLine
            color={form.recipient ? 'text-primary' : 'text-tertiary'}
          >
            {shown}
          </AppText>
        </View>
        <ContactAgenda size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The note stays in the form exactly as typed, so spaces do not jump while the user writes.
 * Trimming belongs to sending: "  for May  " goes out as "for May".
 */
function NoteField({ form }: { form: ToBankForm }) {
  const { t } = useTranslation();
  const caption = t('withdraw.withdraw_transfer_note_optional');
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {caption}
      </AppText>
      <TextInput
        testID="tobank-note-input"
        accessibilityLabel={caption}
        value={form.note}
        onChangeText={form.setNote}
        placeholder={t('withdraw.withdraw_transfer_note_placeholder')}
        placeholderTextColor={lightColorsFlat['text-placeholder']}
        className="h-12 rounded-lg bg-bg-input px-4 text-text-primary"
        style={[regularInputFont(), { fontSize: 16 }]}
      />
    </View>
  );
}

/** The fields of a payout to another party, top to bottom. */
export function ToBankFormBody({
  form,
  documentsMissing = false,
  onOpen,
}: {
  form: ToBankForm;
  /** Only the documents keep the payout from going on. */
  documentsMissing?: boolean;
  onOpen: (sheet: ToBankSheet) => void;
}) {
  const { t } = useTranslation();
  const { recipient, payoutType } = form;
  // The receiving currency comes from the recipient, so there is none until one is chosen; the
  // amount fields get "--" to show in the meantime.
  const currency = recipient?.currency ?? '';
  // The method row opens a picker from two payout types on; with one or none `onPress` is
  // undefined, as there is nothing to choose. The network row needs a local payout and at least
  // one network, so a SWIFT payout does not show it. `keyboardShouldPersistTaps="handled"` lets
  // the first tap on a row count while the keyboard is open, where it would otherwise just close
  // the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="gap-4 px-4 pb-8 pt-4"
    >
      <PayoutAmountFields
        form={form}
        currency={currency}
        currencyPlaceholder="--"
        arrow="regular"
        onPressToken={() => onOpen('token')}
        testIDPrefix="tobank"
      />
      <RecipientField form={form} onPress={() => onOpen('recipient')} />
      <SelectField
        testID="tobank-method-field"
        label={t('offramp.transfer_dialog.payment_method')}
        value={payoutType ? payoutTypeLabel(payoutType) : '--'}
        onPress={form.payoutTypes.length > 1 ? () => onOpen('method') : undefined}
      />
      {payoutType === 'local' && form.localNetworks.length > 0 ? (
        <SelectField
          testID="tobank-network-field"
          label={t('offramp.transfer_dialog.fund_transfer_network_label')}
          value={form.network ?? '--'}
          onPress={() => onOpen('network')}
        />
      ) : null}
      <SelectField
        testID="tobank-purpose-field"
        label={t('fiat_payout.purpose_of_payment')}
        value={form.purposeLabel || t('common.select')}
        valueTone={form.purposeLabel ? 'value' : 'placeholder'}
        onPress={() => onOpen('purpose')}
      />
      <NoteField form={form} />
      <UploadBillCard
        files={form.documents.files}
        uploading={form.documents.uploading}
        onPickFile={() => void form.documents.pick()}
        onRemove={form.documents.remove}
        missingMessage={documentsMissing ? t('offramp.upload_bill.required') : undefined}
      />
    </ScrollView>
  );
}
