/*
 * Supplies the fixed answers the demo gives in place of the server: accounts, bank requirements,
 * countries, currencies, purposes and identity. Most are built fresh on each call from constants,
 * while the business name, the sign-in email and the balances are read from the shared demo
 * identity and ledger. Country codes tie several tables together, so a country has to be entered
 * consistently in them.
 */
import { demoBusinessName, readDemoIdentity } from '@/core/auth';
import { readDemoBalances } from '@/core/demo-ledger';

import type {
  BankMetadata,
  OfframpBeneficiariesResponse,
  PayoutMethod,
} from '../schemas/beneficiary-schemas';
import type { KybIdentity, OrgMetadata } from '../schemas/identity-schemas';
import type { OfframpBalance, OfframpVerifyConfig } from '../schemas/quote-schemas';
import type {
  OfframpCountriesResponse,
  OfframpCountryCurrenciesResponse,
  OfframpPayoutProvidersResponse,
} from '../schemas/reference-schemas';
import type { ThirdPayoutPurposesResponse } from '../schemas/third-payout-schemas';

// Fixed records; the balances are the one demo ledger's.

const emptyPage = (): OfframpBeneficiariesResponse => ({ list: [], total: 0 });

/** The business's own bank account, held in the name the business goes by. */
export function demoBeneficiaries(empty: boolean): OfframpBeneficiariesResponse {
  // The empty page still has a list and a total, so callers need no special case for it.
  if (empty) return emptyPage();
  return {
    total: 1,
    list: [
      {
        id: 'mock-bene-1',
        name: demoBusinessName(),
        destination_details: {
          bank: {
            account_number: '01234567890123',
            iban: '',
            bank_name: 'Victoria Harbour Bank',
            country: 'HK',
            currency: 'HKD',
          },
        },
        payment_channel_type: 'Swift,Local',
      },
    ],
  };
}

/**
 * This payee takes local payments only, in contrast to the business's own account, which offers
 * both channels.
 */
export function demoThirdPayoutBeneficiaries(empty: boolean): OfframpBeneficiariesResponse {
  if (empty) return emptyPage();
  return {
    total: 1,
    list: [
      {
        id: 'mock-third-bene-1',
        name: 'Merlion Supplies Pte. Ltd.',
        destination_details: {
          bank: {
            account_number: '98765432109876',
            iban: '',
            bank_name: 'Marina Bay Bank',
            country: 'SG',
            currency: 'SGD',
          },
        },
        payment_channel_type: 'Local',
      },
    ],
  };
}

/**
 * Builds one payout method that requires a single bank code. An empty network list, as for swift,
 * gives an empty fund_transfer_networks.
 */
const demoMethod = (
  payoutType: PayoutMethod['payout_type'],
  networks: readonly string[],
  bankCode: string,
  bankFields: string[],
): PayoutMethod => ({
  payout_type: payoutType,
  fund_transfer_networks: networks.map((name) => ({ name, remitter_preference_support: true })),
  supported_destinations: [],
  required_bank_codes: [bankCode],
  required_bank_fields: bankFields,
  required_beneficiary_fields: [],
});

/**
 * What sets one country's local payments apart; extraFields are asked for on top of the three
 * common bank fields.
 */
interface LocalRails {
  networks: readonly string[];
  bankCode: string;
  extraFields: readonly string[];
}

// Each country pays locally over its own networks and identifies banks by its own code.
const LOCAL_RAILS: Readonly<Record<string, LocalRails>> = {
  HK: { networks: ['FPS', 'CHATS'], bankCode: 'bank_code', extraFields: [] },
  SG: { networks: ['FAST', 'GIRO'], bankCode: 'bank_code', extraFields: [] },
  US: { networks: ['Fedach', 'Fedwire'], bankCode: 'aba_code', extraFields: ['account_type'] },
  GB: { networks: ['Faster Payments', 'CHAPS'], bankCode: 'sort_code', extraFields: [] },
};

/**
 * The code is trimmed and upper-cased first, so " hk " finds HK. A country without an entry gets
 * the US rails, so FR would ask for an aba_code and an account_type.
 */
const railsOf = (country: string): LocalRails => {
  const code = country.trim().toUpperCase();
  return Object.hasOwn(LOCAL_RAILS, code) ? LOCAL_RAILS[code] : LOCAL_RAILS.US;
};

/**
 * Only the local method varies by country. For US its fields are the holder's name, the bank name,
 * the account number and account_type; swift asks for the same first three everywhere, with a
 * swift_code.
 */
export function demoBankMetadata(country = 'US'): BankMetadata {
  const rails = railsOf(country);
  return {
    payout_methods: [
      demoMethod('local', rails.networks, rails.bankCode, [
        'account_holder_name',
        'bank_name',
        'account_number',
        ...rails.extraFields,
      ]),
      demoMethod('swift', [], 'swift_code', ['account_holder_name', 'bank_name', 'account_number']),
    ],
  };
}

/**
 * The threshold matches the demo precheck, which starts to demand dual codes at 1000. Changing one
 * alone would make the two answers disagree.
 */
export const demoVerifyConfig = (): OfframpVerifyConfig => ({
  dual_verify_threshold: 1000,
  bind_google_2fa: false,
  daily_outflow: '0',
});

/** Codes go to the address the user signed in with. */
export function demoAccountEmail(): string {
  return readDemoIdentity({ email: 'finance@example.com', nickname: 'Finance' }).email;
}

/** The same balances the business home shows. */
export function demoBalance(empty: boolean): OfframpBalance {
  // Balances are decimal texts, so the empty case is '0' and not the number 0.
  if (empty) return { available_balance_usdt: '0', available_balance_usdc: '0' };
  const coins = readDemoBalances('business');
  return { available_balance_usdt: coins.USDT, available_balance_usdc: coins.USDC };
}

/**
 * The demo has one wording per purpose, so label and en_label hold the same text.
 */
const purpose = (code: string, label: string) => ({
  tazapay_code: '',
  code,
  label,
  en_label: label,
});

export const demoPurposes = (): ThirdPayoutPurposesResponse => ({
  items: [
    purpose('goods', 'Payment for goods'),
    purpose('services', 'Payment for services'),
    purpose('intercompany', 'Intercompany transfer'),
  ],
});

export const demoOrgMetadata = (): OrgMetadata => ({
  identity_type: 'kyb',
  industries: ['retail::general'],
});

export const demoKybIdentity = (): KybIdentity => ({
  status: 1,
  verification_level: 2,
  address_status: 'verified',
  applicant_id: 'mock-kyb-applicant',
});

/**
 * A country added here also needs rows in DEMO_COUNTRY_CURRENCIES and LOCAL_RAILS. Without them it
 * would be offered with no currencies and with the US bank fields.
 */
export const demoCountries = (): OfframpCountriesResponse => ({
  list: [
    { alpha2: 'SG', name: 'Singapore', cn_name: '新加坡', code: 'SGP' },
    { alpha2: 'HK', name: 'Hong Kong', cn_name: '中国香港', code: 'HKG' },
    { alpha2: 'US', name: 'United States', cn_name: '美国', code: 'USA' },
    { alpha2: 'GB', name: 'United Kingdom', cn_name: '英国', code: 'GBR' },
  ],
});

/**
 * Each pair is a currency and its comma-separated channels. SG pays SGD both ways but USD by Swift
 * only, so the channels belong to the pair and not to the country.
 */
const DEMO_COUNTRY_CURRENCIES: Record<string, [string, string][]> = {
  SG: [
    ['SGD', 'Local,Swift'],
    ['USD', 'Swift'],
  ],
  HK: [['HKD', 'Local,Swift']],
  US: [['USD', 'Local']],
  GB: [['GBP', 'Local,Swift']],
};

export function demoCountryCurrencies(country: string): OfframpCountryCurrenciesResponse {
  // The own-key check keeps a text such as "constructor" from picking up an inherited property and
  // breaking the map below. Unlike railsOf, the code is not normalised: "hk" gives no items,
  // whereas "HK" gives HKD.
  const entries = Object.hasOwn(DEMO_COUNTRY_CURRENCIES, country)
    ? DEMO_COUNTRY_CURRENCIES[country]
    : [];
  return {
    country,
    items: entries.map(([currency, channels]) => ({
      country,
      currency,
      payment_channel_type: channels,
    })),
  };
}

export const demoPayoutProviders = (): OfframpPayoutProvidersResponse => ({
  providers: [{ key: 'tazapay', supported_currencies: [] }],
});
