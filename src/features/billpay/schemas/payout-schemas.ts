/*
 * Validates the lists of payout tokens, bank beneficiaries and payment purposes, and declares
 * stricter types for the same things. The schemas leave most fields optional while the interfaces
 * require many of them, so absent values must be settled before a parsed item fits its interface.
 * A null list reads as absent, but one malformed item fails the whole list.
 */
import { z } from 'zod';

import { bpAbsentOnly, bpFlag, bpNullable, bpRequiredText, bpText } from './field-kinds';

export const billpayTokenConfigItemSchema = z.looseObject({
  chain_id: bpText,
  chain_alias: bpText,
  token_id: bpText,
  token_symbol: bpText,
  token_address: bpText,
  withdraw_enabled: bpFlag,
  deposit_enabled: bpFlag,
});

export const billpayTokenConfigResSchema = z.looseObject({
  items: bpNullable(z.array(billpayTokenConfigItemSchema)),
});

export const offrampBeneficiaryBankSchema = z.looseObject({
  account_number: bpText,
  iban: bpText,
  bank_name: bpText,
  country: bpText,
  currency: bpText,
});

export const offrampBeneficiaryRouteSchema = z.looseObject({
  provider: bpText,
  payout_type: bpText,
});

/**
 * An item without a text id and name is rejected. Null is treated unevenly: available_routes may
 * be null, while null in destination_details, its bank or default_route fails the item.
 */
export const offrampBeneficiaryItemSchema = z.looseObject({
  id: bpRequiredText,
  name: bpRequiredText,
  email: bpText,
  available: bpFlag,
  unavailable_reason: bpText,
  destination_details: bpAbsentOnly(
    z.looseObject({ type: bpText, bank: bpAbsentOnly(offrampBeneficiaryBankSchema) }),
  ),
  available_routes: bpNullable(z.array(offrampBeneficiaryRouteSchema)),
  default_route: bpAbsentOnly(offrampBeneficiaryRouteSchema),
});

export const offrampBeneficiariesResSchema = z.looseObject({
  list: bpNullable(z.array(offrampBeneficiaryItemSchema)),
});

export const billpayPayoutPurposeItemSchema = z.looseObject({
  code: bpRequiredText,
  label: bpText,
  en_label: bpText,
});

export const billpayPayoutPurposesResSchema = z.looseObject({
  items: bpNullable(z.array(billpayPayoutPurposeItemSchema)),
});

export interface BillpayCryptoToken {
  chain_id: string;
  chain_alias?: string;
  token_id: string;
  /** Upper case. */
  token_symbol: string;
}

export interface BillpayPayoutRoute {
  provider?: string;
  payout_type?: string;
}

/**
 * Here available is a definite boolean and routes an array that may be empty, whereas the parsed
 * item can lack both.
 */
export interface BillpayFiatBeneficiary {
  id: string;
  name: string;
  email?: string;
  available: boolean;
  unavailableReason?: string;
  bankName?: string;
  accountTail?: string;
  /** Upper case, possibly empty. */
  destinationCountry: string;
  destinationCurrency: string;
  routes: BillpayPayoutRoute[];
}

export interface BillpayPayoutPurpose {
  code: string;
  label: string;
}

export interface BillpayAccountEmail {
  email: string;
  google2faIsBound: boolean;
}
