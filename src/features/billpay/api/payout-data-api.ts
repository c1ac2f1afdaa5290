/*
 * Loads the choices a payout can be built from: crypto tokens, fiat beneficiaries and payout
 * purposes. Without a real backend the functions return copies of demo constants; otherwise they
 * fetch, parse the body against a schema and pass the items through the payout mappers. Rows whose
 * identifying fields come out empty are dropped after mapping, so callers can use those fields as
 * keys.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import { applyBillpayScenario } from '../demo/billpay-scenario';
import {
  DEMO_CRYPTO_TOKENS,
  DEMO_FIAT_BENEFICIARIES,
  DEMO_PAYOUT_PURPOSES,
} from '../demo/demo-payout-data';
import {
  billpayPayoutPurposesResSchema,
  billpayTokenConfigResSchema,
  offrampBeneficiariesResSchema,
  type BillpayCryptoToken,
  type BillpayFiatBeneficiary,
  type BillpayPayoutPurpose,
} from '../schemas/payout-schemas';
import { BILLPAY_PATHS } from './billpay-paths';
import { beneficiaryFromItem, purposeFromItem, tokenFromItem } from './payout-mappers';

const BENEFICIARY_PAGE_SIZE = 100;

export async function getBillpayCryptoTokens(): Promise<BillpayCryptoToken[]> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-crypto-tokens');
    // Rows are copied so that a caller changing one does not alter the shared demo constant.
    return DEMO_CRYPTO_TOKENS.map((token) => ({ ...token }));
  }
  const { data } = await getAxiosInstance().post<unknown>(
    BILLPAY_PATHS.tokenConfig,
    {},
    { readOnly: true },
  );
  const { items } = parseResponse(billpayTokenConfigResSchema, data ?? {}, 'token configuration');
  // A token is left out for withdrawal only when the flag is exactly false; a missing flag keeps
  // it. The second filter has to follow the mapping, because tokenFromItem writes a missing chain,
  // token id or symbol as an empty string.
  return (items ?? [])
    .filter((item) => item.withdraw_enabled !== false)
    .map(tokenFromItem)
    .filter((token) => token.chain_id !== '' && token.token_id !== '' && token.token_symbol !== '');
}

export async function getBillpayFiatBeneficiaries(
  currency = 'USDC',
): Promise<BillpayFiatBeneficiary[]> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-fiat-beneficiaries');
    // The routes are copied as well, since spreading the beneficiary alone would still share the
    // nested route objects.
    return DEMO_FIAT_BENEFICIARIES.map((beneficiary) => ({
      ...beneficiary,
      routes: beneficiary.routes.map((route) => ({ ...route })),
    }));
  }
  // One page of 100 is requested and no later page is fetched.
  const { data } = await getAxiosInstance().get<unknown>(BILLPAY_PATHS.beneficiaries, {
    params: { available_for: 'fiat_payout', currency, page: 1, size: BENEFICIARY_PAGE_SIZE },
  });
  const { list } = parseResponse(offrampBeneficiariesResSchema, data ?? {}, 'beneficiary list');
  // Beneficiaries marked unavailable stay in the list with their reason; just those with an empty
  // id are removed.
  return (list ?? []).map(beneficiaryFromItem).filter((beneficiary) => beneficiary.id !== '');
}

export async function getBillpayPayoutPurposes(): Promise<BillpayPayoutPurpose[]> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-payout-purposes');
    return DEMO_PAYOUT_PURPOSES.map((purpose) => ({ ...purpose }));
  }
  const { data } = await getAxiosInstance().get<unknown>(BILLPAY_PATHS.payoutPurposes);
  const { items } = parseResponse(billpayPayoutPurposesResSchema, data ?? {}, 'payout purposes');
  return (items ?? []).map(purposeFromItem).filter((purpose) => purpose.code !== '');
}
