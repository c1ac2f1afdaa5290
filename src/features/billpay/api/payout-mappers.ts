/*
 * Turns parsed token, beneficiary and purpose items into the shapes the payout code works with.
 * The functions are pure: they fill gaps with empty strings, empty lists or undefined and leave it
 * to the caller to drop unusable rows.
 */
import type { z } from 'zod';

import type {
  BillpayCryptoToken,
  BillpayFiatBeneficiary,
  BillpayPayoutPurpose,
  billpayPayoutPurposeItemSchema,
  billpayTokenConfigItemSchema,
  offrampBeneficiaryItemSchema,
} from '../schemas/payout-schemas';

type TokenItem = z.output<typeof billpayTokenConfigItemSchema>;
type BeneficiaryItem = z.output<typeof offrampBeneficiaryItemSchema>;
type PurposeItem = z.output<typeof billpayPayoutPurposeItemSchema>;

const ACCOUNT_TAIL_LENGTH = 4;

/**
 * Missing ids become empty strings, which the token loader filters out. The symbol is upper-cased,
 * so "usdc" and "USDC" come out alike.
 */
export function tokenFromItem(item: TokenItem): BillpayCryptoToken {
  return {
    chain_id: item.chain_id ?? '',
    chain_alias: item.chain_alias,
    token_id: item.token_id ?? '',
    token_symbol: (item.token_symbol ?? '').toUpperCase(),
  };
}

/**
 * Keeps at most the last four characters, so the full number does not travel on: "000123456789"
 * gives "6789", and "123" stays whole. Blank input gives undefined.
 */
function accountTail(accountNumber?: string, iban?: string): string | undefined {
  const account = (accountNumber ?? iban ?? '').trim();
  if (account === '') return undefined;
  return account.length <= ACCOUNT_TAIL_LENGTH ? account : account.slice(-ACCOUNT_TAIL_LENGTH);
}

/**
 * A beneficiary counts as available unless the server says exactly false. Missing bank details
 * leave country and currency empty, and missing routes become an empty list.
 */
export function beneficiaryFromItem(item: BeneficiaryItem): BillpayFiatBeneficiary {
  const bank = item.destination_details?.bank;
  return {
    id: item.id,
    name: item.name,
    email: item.email,
    available: item.available !== false,
    unavailableReason: item.unavailable_reason,
    bankName: bank?.bank_name,
    accountTail: accountTail(bank?.account_number, bank?.iban),
    destinationCountry: (bank?.country ?? '').toUpperCase(),
    destinationCurrency: (bank?.currency ?? '').toUpperCase(),
    routes: (item.available_routes ?? []).map((route) => ({
      provider: route.provider,
      payout_type: route.payout_type,
    })),
  };
}

/**
 * Blank text becomes undefined so that ?? can move on to the next label. With en_label "  " and
 * label " Rent " the purpose is labelled "Rent"; with neither filled it shows its code.
 */
const filled = (value: string | undefined) => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

export function purposeFromItem(item: PurposeItem): BillpayPayoutPurpose {
  return { code: item.code, label: filled(item.en_label) ?? filled(item.label) ?? item.code };
}
