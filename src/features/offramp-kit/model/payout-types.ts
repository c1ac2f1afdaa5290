import type { BankMetadata } from '../schemas/beneficiary-schemas';
import type { OfframpPayoutType } from '../schemas/offramp-constants';

export function deriveAvailablePayoutTypes(
  metadata: BankMetadata | null | undefined,
): OfframpPayoutType[] {
  const methods = metadata?.payout_methods ?? [];
  const types: OfframpPayoutType[] = [];
  if (methods.some((method) => method.payout_type === 'local')) types.push('local');
  if (methods.some((method) => method.payout_type === 'swift')) types.push('swift');
  return types;
}

/** Only networks the sender may choose are offered. */
export function deriveLocalNetworks(metadata: BankMetadata | null | undefined): string[] {
  const local = metadata?.payout_methods.find((method) => method.payout_type === 'local');
  return (local?.fund_transfer_networks ?? [])
    .filter((network) => network.remitter_preference_support)
    .map((network) => network.name);
}

export function payoutTypeLabel(type: OfframpPayoutType | string): string {
  return type === 'local' ? 'Local' : 'SWIFT';
}
