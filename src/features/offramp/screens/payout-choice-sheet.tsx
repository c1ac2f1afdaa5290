/*
 * Shows the option sheet for one payout choice and writes the pick back into the form. `choice`
 * selects the options, the marked entry and the setter, while `OfframpOptionSheet` does the
 * drawing. A pick is applied and then closes the sheet; a dismissal closes it and leaves the form
 * alone.
 */
import { useTranslation } from '@/core/i18n';
import { Usdc, Usdt } from '@/design/icons';
import { payoutTypeLabel, type OfframpHoldingToken } from '@/features/offramp-kit';

import { OfframpOptionSheet, type OfframpOption } from '../components/offramp-option-sheet';
import type { OfframpAmountForm } from './use-offramp-amount-form';

export type PayoutChoice = 'token' | 'method' | 'network';

/**
 * Just the values and setters behind the three choices, so a payout form with other fields can use
 * the sheet too.
 */
type PayoutChoiceForm = Pick<
  OfframpAmountForm,
  | 'holdingToken'
  | 'setHoldingToken'
  | 'payoutTypes'
  | 'payoutType'
  | 'setPayoutType'
  | 'localNetworks'
  | 'network'
  | 'setNetwork'
>;

/**
 * The ids must be valid `OfframpHoldingToken` values, because `onSelect` casts the id without
 * checking it.
 */
const TOKEN_OPTIONS: OfframpOption[] = [
  { id: 'USDT', label: 'USDT', Icon: Usdt },
  { id: 'USDC', label: 'USDC', Icon: Usdc },
];

/** The sheet of one payout choice both payout forms offer: the token, the method, the network. */
export function PayoutChoiceSheet({
  choice,
  form,
  onClose,
}: {
  choice: PayoutChoice;
  form: PayoutChoiceForm;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Wraps each setter, so no branch can apply a pick and forget to close.
  const choose = (apply: () => void) => {
    apply();
    onClose();
  };
  if (choice === 'token') {
    return (
      <OfframpOptionSheet
        title={t('dashboard.select_token')}
        options={TOKEN_OPTIONS}
        selectedId={form.holdingToken}
        onSelect={(id) => choose(() => form.setHoldingToken(id as OfframpHoldingToken))}
        onDismiss={onClose}
      />
    );
  }
  // The sheet reports ids as strings, so the pick is narrowed back to the two payout types:
  // "swift" stays swift and anything else becomes local.
  if (choice === 'method') {
    return (
      <OfframpOptionSheet
        title={t('offramp.transfer_dialog.payment_method')}
        options={form.payoutTypes.map((type) => ({ id: type, label: payoutTypeLabel(type) }))}
        selectedId={form.payoutType}
        onSelect={(id) => choose(() => form.setPayoutType(id === 'swift' ? 'swift' : 'local'))}
        onDismiss={onClose}
      />
    );
  }
  // Reached for "network", the one choice left. A value added to `PayoutChoice` would end up here
  // too unless it gets its own branch above. A network's name is both its id and its label, so the
  // names must be unique.
  return (
    <OfframpOptionSheet
      title={t('offramp.transfer_dialog.fund_transfer_network_label')}
      options={form.localNetworks.map((name) => ({ id: name, label: name }))}
      selectedId={form.network}
      onSelect={(id) => choose(() => form.setNetwork(id))}
      onDismiss={onClose}
    />
  );
}
