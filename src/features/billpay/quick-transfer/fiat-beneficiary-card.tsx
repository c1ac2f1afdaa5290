/*
 * Draws one beneficiary as a radio choice, with a line of account facts below the name. An
 * unavailable one is dimmed, can't be pressed and shows its reason if it has one. The card keeps
 * no state: selection and presses belong to the parent.
 */
import { AppText, ChoicePressable } from '@/ui';

import type { BillpayFiatBeneficiary } from '../schemas/payout-schemas';

export interface FiatBeneficiaryCardProps {
  beneficiary: BillpayFiatBeneficiary;
  selected: boolean;
  onPress: () => void;
}

export function FiatBeneficiaryCard({ beneficiary, selected, onPress }: FiatBeneficiaryCardProps) {
  const { available } = beneficiary;
  // Missing or empty facts are dropped before joining, so no stray separators appear. With no bank
  // name, a tail of '1234' and EUR, the line reads "••1234 · EUR"; with no facts at all it is left
  // out.
  const facts = [
    beneficiary.bankName,
    beneficiary.accountTail ? `••${beneficiary.accountTail}` : undefined,
    beneficiary.destinationCurrency || undefined,
  ].filter(Boolean);
  return (
    <ChoicePressable
      testID={`qt-fiat-beneficiary-${beneficiary.id}`}
      role="radio"
      selected={selected}
      accessibilityLabel={beneficiary.name}
      disabled={!available}
      onPress={onPress}
      className={`gap-1 rounded-lg border p-3 ${selected ? 'border-brand bg-brand-subtle' : 'border-border-default bg-bg-surface'} ${available ? '' : 'opacity-50'}`}
    >
      <AppText variant="sm" weight="medium">
        {beneficiary.name}
      </AppText>
      {facts.length > 0 ? (
        <AppText variant="xs" color="text-tertiary">
          {facts.join(' · ')}
        </AppText>
      ) : null}
      {!available && beneficiary.unavailableReason ? (
        <AppText variant="xs" color="danger">
          {beneficiary.unavailableReason}
        </AppText>
      ) : null}
    </ChoicePressable>
  );
}
