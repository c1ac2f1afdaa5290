import {
  billpayAllowedRailsForCurrency,
  billpayNeedsExplicitDebitToken,
  type BillpayPaymentMethod,
} from '../../model/payment-rails';

export interface DraftRails {
  allowedRails: BillpayPaymentMethod[];
  needsDebitToken: boolean;
  /** The chosen rail when the currency allows it, else the first rail it allows. */
  rail: BillpayPaymentMethod;
}

/** What the payment section offers for the bill's currency, given the rail chosen so far. */
export function draftRails(currency: string | undefined, chosen: string | undefined): DraftRails {
  const allowedRails = billpayAllowedRailsForCurrency(currency);
  const rail = allowedRails.find((option) => option === chosen) ?? allowedRails[0];
  return { allowedRails, needsDebitToken: billpayNeedsExplicitDebitToken(currency), rail };
}
