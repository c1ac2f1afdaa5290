/*
 * Turns the name of the open sheet into its picker and writes the choice into the form. Recipient
 * and purpose choices are applied and then close the sheet, while adding a recipient swaps one
 * sheet for another through `onSwitch`.
 */
import { useTranslation } from '@/core/i18n';
import { BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT } from '@/features/offramp-kit';

import { AddBankAccountFlow } from '../components/add-bank-account-flow';
import { OfframpOptionSheet } from '../components/offramp-option-sheet';
import { ToBankRecipientSheet } from '../components/to-bank-recipient-sheet';
import { PayoutChoiceSheet, type PayoutChoice } from './payout-choice-sheet';
import type { ToBankForm } from './use-to-bank-form';

/**
 * The default branch below takes the `PayoutChoice` names. A further name added here needs its own
 * case, or that branch no longer type-checks.
 */
export type ToBankSheet = 'recipient' | 'addRecipient' | PayoutChoice | 'purpose';

/** The one picker sheet of the payout form that is open. */
export function ToBankPicker({
  sheet,
  form,
  onClose,
  onSwitch,
}: {
  sheet: ToBankSheet;
  form: ToBankForm;
  onClose: () => void;
  onSwitch: (sheet: ToBankSheet) => void;
}) {
  const { t } = useTranslation();
  const choose = (apply: () => void) => {
    apply();
    onClose();
  };
  switch (sheet) {
    case 'recipient':
      return (
        <ToBankRecipientSheet
          beneficiaries={form.recipients}
          selectedId={form.recipientId}
          onSelect={(id) => choose(() => form.setRecipientId(id))}
          onAddRecipient={() => onSwitch('addRecipient')}
          onDismiss={onClose}
        />
      );
    // Success leads back to the recipient list and selects nothing: the user still picks the new
    // recipient there.
    case 'addRecipient':
      return (
        <AddBankAccountFlow
          beneficiaryTypeNum={BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT}
          onDismiss={onClose}
          onSuccess={() => onSwitch('recipient')}
        />
      );
    case 'purpose':
      // A purpose without a label shows its English label, and failing that its code, so the row
      // can still be told apart.
      return (
        <OfframpOptionSheet
          title={t('fiat_payout.purpose_of_payment')}
          options={form.purposes.map((item) => ({
            id: item.code,
            label: item.label || item.en_label || item.code,
          }))}
          selectedId={form.purposeCode}
          onSelect={(id) => choose(() => form.setPurposeCode(id))}
          onDismiss={onClose}
        />
      );
    default:
      return <PayoutChoiceSheet choice={sheet} form={form} onClose={onClose} />;
  }
}
