/*
 * Reads the two beneficiary lists and the bank metadata, and adds a beneficiary. Without a real
 * backend, each function awaits its scenario step and then works on demo data, where added
 * beneficiaries are merged into the lists. With one, both lists come from the same endpoint and
 * differ only by a type number. Read answers pass through a schema, while the answer to an add is
 * not looked at.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import {
  demoBankMetadata,
  demoBeneficiaries,
  demoThirdPayoutBeneficiaries,
} from '../demo/demo-fixtures';
import { addDemoBeneficiary, withAddedDemoBeneficiaries } from '../demo/demo-added-beneficiaries';
import { applyScenarioBehavior, isEmptyScenario } from '../demo/offramp-scenario';
import type { AddBeneficiaryPayload } from '../schemas/add-beneficiary-schema';
import {
  bankMetadataResponseSchema,
  offrampBeneficiariesResponseSchema,
  type BankMetadata,
  type OfframpBeneficiariesResponse,
} from '../schemas/beneficiary-schemas';
import {
  BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  BENEFICIARY_TYPE_THIRD_PAYOUT,
  type BeneficiaryTypeNum,
} from '../schemas/offramp-constants';
import { readPayloadOrEmpty } from './read-payload';

const BENEFICIARIES_PATH = '/organization/offramp/beneficiaries/swift-or-local';
// Only the first page is ever read.
const BENEFICIARY_PAGE = { page: 1, size: 50 };

/**
 * Shared by both lists. The type goes out as a query parameter, 1 for own accounts and 2 for other
 * parties.
 */
async function fetchBeneficiaries(type: BeneficiaryTypeNum): Promise<OfframpBeneficiariesResponse> {
  const { data } = await getAxiosInstance().get<unknown>(BENEFICIARIES_PATH, {
    params: { ...BENEFICIARY_PAGE, beneficiary_type: type },
  });
  // A null payload reads as an empty list with total 0, so an account without beneficiaries is no
  // error.
  return readPayloadOrEmpty(offrampBeneficiariesResponseSchema, data, 'beneficiaries');
}

/**
 * The same type constant selects the server's list and goes with the demo one; both branches must
 * name the same kind.
 */
export async function getOfframpBeneficiaries(): Promise<OfframpBeneficiariesResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('beneficiaries');
    return withAddedDemoBeneficiaries(
      demoBeneficiaries(isEmptyScenario()),
      BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
    );
  }
  return fetchBeneficiaries(BENEFICIARY_TYPE_FIAT_WITHDRAWAL);
}

/**
 * Differs from the own-account list in scenario step, demo data and type, so all three have to
 * change together.
 */
export async function getThirdPayoutBeneficiaries(): Promise<OfframpBeneficiariesResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('third-payout-beneficiaries');
    return withAddedDemoBeneficiaries(
      demoThirdPayoutBeneficiaries(isEmptyScenario()),
      BENEFICIARY_TYPE_THIRD_PAYOUT,
    );
  }
  return fetchBeneficiaries(BENEFICIARY_TYPE_THIRD_PAYOUT);
}

/**
 * The server is asked by country and currency, while the demo answer depends on the country alone.
 */
export async function getOfframpBankMetadata(
  country: string,
  currency: string,
): Promise<BankMetadata> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('bank-metadata');
    return demoBankMetadata(country);
  }
  const { data } = await getAxiosInstance().get<unknown>(
    '/organization/offramp/payout/bank/metadata',
    { params: { country, currency } },
  );
  return readPayloadOrEmpty(bankMetadataResponseSchema, data, 'bank metadata');
}

/**
 * Resolves without a value, so a caller learns of failure only through a rejection and must read
 * the list again to see the new entry.
 */
export async function addBankBeneficiary(payload: AddBeneficiaryPayload): Promise<void> {
  if (!hasRealBackend()) {
    // Awaited before the entry is stored, so a step that rejects leaves the demo list unchanged.
    await applyScenarioBehavior('add-beneficiary');
    addDemoBeneficiary(payload);
    return;
  }
  await getAxiosInstance().post<unknown>('/organization/offramp/beneficiary', payload);
}
