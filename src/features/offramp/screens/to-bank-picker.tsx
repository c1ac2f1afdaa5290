import { useTranslation } from '@/core/i18n';
import { Usdc, Usdt } from '@/design/icons';
import {
  BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT,
  payoutTypeLabel,
  type OfframpHoldingToken,
} from '@/features/offramp-kit';

import { AddBankAccountFlow } from '../components/add-bank-account-flow';
import { OfframpOptionSheet, type OfframpOption } from '../components/offramp-option-sheet';
import { ToBankRecipientSheet } from '../components/to-bank-recipient-sheet';
import type { ToBankForm } from './use-to-bank-form';

export type ToBankSheet = 'recipient' | 'addRecipient' | 'token' | 'method' | 'network' | 'purpose';

const TOKEN_OPTIONS: OfframpOption[] = [
  { id: 'USDT', label: 'USDT', Icon: Usdt },
  { id: 'USDC', label: 'USDC', Icon: Usdc },
];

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
    case 'addRecipient':
      return (
        <AddBankAccountFlow
          beneficiaryTypeNum={BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT}
          onDismiss={onClose}
          onSuccess={() => onSwitch('recipient')}
        />
      );
    case 'token':
      return (
        <OfframpOptionSheet
          title={t('dashboard.select_token')}
          options={TOKEN_OPTIONS}
          selectedId={form.holdingToken}
          onSelect={(id) => choose(() => form.setHoldingToken(id as OfframpHoldingToken))}
          onDismiss={onClose}
        />
      );
    case 'method':
      return (
        <OfframpOptionSheet
          title={t('offramp.transfer_dialog.payment_method')}
          options={form.payoutTypes.map((type) => ({ id: type, label: payoutTypeLabel(type) }))}
          selectedId={form.payoutType}
          onSelect={(id) => choose(() => form.setPayoutType(id === 'swift' ? 'swift' : 'local'))}
          onDismiss={onClose}
        />
      );
    case 'network':
      return (
        <OfframpOptionSheet
          title={t('offramp.transfer_dialog.fund_transfer_network_label')}
          options={form.localNetworks.map((name) => ({ id: name, label: name }))}
          selectedId={form.network}
          onSelect={(id) => choose(() => form.setNetwork(id))}
          onDismiss={onClose}
        />
      );
    case 'purpose':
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
  }
}
