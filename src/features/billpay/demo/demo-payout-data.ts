/*
 * Fixed sample records for the bill-pay demo: tokens to pay with, bank payees, payout purposes and
 * an account email. They are plain constants with no logic of their own. The quick-transfer demo
 * searches the payees by `id` to turn a submitted beneficiary id into a name.
 */
import type {
  BillpayCryptoToken,
  BillpayFiatBeneficiary,
  BillpayPayoutPurpose,
} from '../schemas/payout-schemas';

/**
 * A symbol can sit on more than one chain, so `token_id` tells the entries apart: USDC is both
 * eth-usdc and sol-usdc. Keep the symbol inside the id, because `tokenOf` in the quick-transfer
 * demo searches for "usdc" there.
 */
export const DEMO_CRYPTO_TOKENS: BillpayCryptoToken[] = [
  { chain_id: 'ethereum', chain_alias: 'Ethereum', token_id: 'eth-usdc', token_symbol: 'USDC' },
  { chain_id: 'ethereum', chain_alias: 'Ethereum', token_id: 'eth-usdt', token_symbol: 'USDT' },
  { chain_id: 'tron', chain_alias: 'Tron', token_id: 'trx-usdt', token_symbol: 'USDT' },
  { chain_id: 'solana', chain_alias: 'Solana', token_id: 'sol-usdc', token_symbol: 'USDC' },
];

/**
 * Covers a payee with two routes, one with a single route, and an unavailable one with a reason
 * and no routes. Ids must stay unique, since the lookup takes the first match.
 */
export const DEMO_FIAT_BENEFICIARIES: BillpayFiatBeneficiary[] = [
  {
    id: 'bene-sg-1',
    name: 'Lion City Trading Pte. Ltd.',
    email: 'finance@lioncitytrading.example',
    available: true,
    bankName: 'DBS Bank',
    accountTail: '4821',
    destinationCountry: 'SG',
    destinationCurrency: 'SGD',
    routes: [
      { provider: 'tazapay', payout_type: 'local' },
      { provider: 'tazapay', payout_type: 'swift' },
    ],
  },
  {
    id: 'bene-us-1',
    name: 'Pacific Coast Supplies Inc.',
    email: 'ap@pacificcoast.example',
    available: true,
    bankName: 'Chase Bank',
    accountTail: '7730',
    destinationCountry: 'US',
    destinationCurrency: 'USD',
    routes: [{ provider: 'tazapay', payout_type: 'swift' }],
  },
  {
    id: 'bene-hk-1',
    name: 'Harbour View Holdings Ltd.',
    available: false,
    unavailableReason: 'Beneficiary verification pending',
    bankName: 'HSBC Hong Kong',
    accountTail: '1905',
    destinationCountry: 'HK',
    destinationCurrency: 'HKD',
    routes: [],
  },
];

export const DEMO_PAYOUT_PURPOSES: BillpayPayoutPurpose[] = [
  { code: 'GOODS', label: 'Payment for goods' },
  { code: 'SERVICES', label: 'Payment for services' },
  { code: 'INTRA_COMPANY', label: 'Intra-company transfer' },
  { code: 'SALARY', label: 'Salary / payroll' },
];

export const DEMO_ACCOUNT_EMAIL = 'finance.admin@tavrin-demo.example';
