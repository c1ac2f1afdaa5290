/*
 * Holds the bank accounts added during the demo and merges them into the fixture pages. Adding one
 * replaces the shared list and then saves it through the demo state keeper, which can later
 * restore it after validation. Listing filters that same list by beneficiary type, so own accounts
 * and third parties stay apart.
 */
import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger';

import type { AddBeneficiaryPayload } from '../schemas/add-beneficiary-schema';
import {
  offrampBeneficiarySchema,
  type OfframpBeneficiariesResponse,
  type OfframpBeneficiary,
} from '../schemas/beneficiary-schemas';
import {
  BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  type BeneficiaryTypeNum,
} from '../schemas/offramp-constants';
import { demoCountryCurrencies } from './demo-fixtures';

interface AddedBeneficiary {
  type: BeneficiaryTypeNum;
  beneficiary: OfframpBeneficiary;
}

const addedSchema = z.array(
  z.object({
    type: z.union([z.literal(1), z.literal(2)]),
    beneficiary: offrampBeneficiarySchema,
  }),
);

// The bank accounts this tab's demo added: a saved account is listed, as a server would list it.
let added: AddedBeneficiary[] = [];
/**
 * Two accounts added within the same millisecond share a time stamp, so this counter keeps their
 * ids apart. It is not part of the saved state.
 */
let addedCount = 0;

const kept = keepDemoState<AddedBeneficiary[]>({
  name: 'offramp.added-beneficiaries',
  version: 1,
  // Saved data must match the schema, including a type of 1 or 2; zod throws on anything else, so
  // malformed entries never reach the list.
  parse: (saved) => addedSchema.parse(saved),
  snapshot: () => added,
  restore: (saved) => {
    added = saved;
  },
  reset: () => {
    added = [];
  },
});

/** The channels the demo pays the account's country and currency over. */
function channelsOf(country: string, currency: string): string {
  // The match is exact. GB with GBP gives "Local,Swift", while a country or currency the fixtures
  // lack, such as FR, falls back to "Swift".
  const item = demoCountryCurrencies(country).items.find((entry) => entry.currency === currency);
  return item?.payment_channel_type ?? 'Swift';
}

export function addDemoBeneficiary(payload: AddBeneficiaryPayload): void {
  const { bank } = payload.destination_details;
  addedCount += 1;
  // A payload without a beneficiary type is filed as a fiat withdrawal account. The missing one of
  // account number and IBAN becomes an empty text.
  added = [
    ...added,
    {
      type: payload.beneficiary_type ?? BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
      beneficiary: {
        id: `mock-bene-added-${Date.now().toString(36)}-${addedCount}`,
        name: payload.name,
        destination_details: {
          bank: {
            account_number: bank.account_number ?? '',
            iban: bank.iban ?? '',
            bank_name: bank.bank_name,
            country: bank.country,
            currency: bank.currency,
          },
        },
        payment_channel_type: channelsOf(bank.country, bank.currency),
      },
    },
  ];
  // Must come after the assignment, because the snapshot reads the current list.
  kept.save();
}

/** The fixture page of one beneficiary type with the accounts added to it after it. */
export function withAddedDemoBeneficiaries(
  page: OfframpBeneficiariesResponse,
  type: BeneficiaryTypeNum,
): OfframpBeneficiariesResponse {
  const list = [
    ...page.list,
    ...added.filter((entry) => entry.type === type).map((entry) => entry.beneficiary),
  ];
  // The total is counted afresh, not taken from the page: one fixture and one added account give
  // 2. The fixture page itself is left unchanged.
  return { list, total: list.length };
}

export function resetDemoBeneficiaries(): void {
  // Clears the list in memory as well as the kept copy; forgetting only the latter would leave the
  // accounts listed until a reload.
  added = [];
  kept.forget();
}
