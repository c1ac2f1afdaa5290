/*
 * Gives a payout route its identity within the form and its label on screen.
 */
import type { BillpayPayoutRoute } from '../schemas/payout-schemas';

/**
 * Provider 'prov' with type 'swift' gives "prov-swift"; missing parts become empty, so the key is
 * at least "-".
 */
export const fiatRouteKey = (route: BillpayPayoutRoute) =>
  `${route.provider ?? ''}-${route.payout_type ?? ''}`;

export function fiatRouteLabel(route: BillpayPayoutRoute): string {
  // A blank type reads PAYOUT, and a blank provider drops the separator too: "SWIFT · prov" or
  // just "SWIFT".
  const type = (route.payout_type ?? '').trim().toUpperCase() || 'PAYOUT';
  const provider = (route.provider ?? '').trim();
  return provider === '' ? type : `${type} · ${provider}`;
}
