/*
 * Reads from bank metadata which payout types and local networks can be offered, and names a type
 * for display. Missing metadata gives empty lists.
 */
import { i18n } from '@/core/i18n';

import type { BankMetadata } from '../schemas/beneficiary-schemas';
import type { OfframpPayoutType } from '../schemas/offramp-constants';

export function deriveAvailablePayoutTypes(
  metadata: BankMetadata | null | undefined,
): OfframpPayoutType[] {
  const methods = metadata?.payout_methods ?? [];
  // The order of the two pushes sets the order offered, local before SWIFT, whatever the
  // metadata's order; repeated methods add no duplicates.
  const types: OfframpPayoutType[] = [];
  if (methods.some((method) => method.payout_type === 'local')) types.push('local');
  if (methods.some((method) => method.payout_type === 'swift')) types.push('swift');
  return types;
}

/** Only networks the sender may choose are offered. */
export function deriveLocalNetworks(metadata: BankMetadata | null | undefined): string[] {
  // Only the first local method is read; networks of a second one would not appear.
  const local = metadata?.payout_methods.find((method) => method.payout_type === 'local');
  return (local?.fund_transfer_networks ?? [])
    .filter((network) => network.remitter_preference_support)
    .map((network) => network.name);
}

/** The method's name in the language in use. */
export function payoutTypeLabel(type: OfframpPayoutType | string): string {
  // Any type other than "local", even an unknown one, gets the SWIFT text.
  return i18n.t(type === 'local' ? 'offramp.payout_type.local' : 'offramp.payout_type.swift');
}
