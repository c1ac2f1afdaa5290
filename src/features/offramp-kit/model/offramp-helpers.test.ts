/*
 * Pins the small helpers behind the payout screens: channel parsing, beneficiary clean-up,
 * masking, payout types and currency options. Server-shaped samples go through the response
 * schemas first where one is imported, so the helpers see the same parsed shape as in use.
 */
import {
  bankMetadataResponseSchema,
  offrampBeneficiariesResponseSchema,
} from '../schemas/beneficiary-schemas';
import { maskAccountNumber, normalizeBeneficiaries, parsePaymentChannels } from './beneficiaries';
import { deriveCurrencyOptions, isSgbSwiftChannelSupported } from './currency-options';
import { deriveAvailablePayoutTypes, deriveLocalNetworks, payoutTypeLabel } from './payout-types';

// The result order is fixed, not taken from the text: "Swift,Local" gives local first.
// "LOCAL_FAST" shows that a channel need not equal the word to count as local.
it.each([
  ['Swift,Local', ['local', 'swift']],
  ['', []],
  ['LOCAL_FAST', ['local']],
  ['Swift', ['swift']],
])('parses the channels %p', (text, channels) => {
  expect(parsePaymentChannels(text)).toEqual(channels);
});

it('uses the IBAN without an account number and drops accounts without a currency', () => {
  const page = offrampBeneficiariesResponseSchema.parse({
    list: [
      {
        id: 'a',
        destination_details: { bank: { iban: ' GB82WEST12345698765432 ', currency: 'GBP' } },
        payment_channel_type: 'Local',
      },
      { id: 'b', destination_details: { bank: { account_number: '1' } } },
      { id: 'c' },
    ],
  });
  // Only "a" survives: "b" has an account number but no currency, and "c" has no bank details. The
  // IBAN is trimmed, and absent texts become empty strings.
  expect(normalizeBeneficiaries(page)).toEqual([
    {
      id: 'a',
      name: '',
      accountNumber: 'GB82WEST12345698765432',
      bankName: '',
      country: '',
      currency: 'GBP',
      channels: ['local'],
    },
  ]);
  expect(normalizeBeneficiaries(undefined)).toEqual([]);
});

// The mask is six asterisks however many characters are hidden, so it does not reveal the length.
// Up to four characters stay readable, which leaves "123" fully visible.
it.each([
  ['  ', ''],
  ['123', '******123'],
  [' 1234567890 ', '******7890'],
])('masks %p as %p', (text, masked) => {
  expect(maskAccountNumber(text)).toBe(masked);
});

it('offers local before SWIFT and only networks the sender may choose', () => {
  const metadata = bankMetadataResponseSchema.parse({
    payout_methods: [
      { payout_type: 'swift' },
      {
        payout_type: 'local',
        fund_transfer_networks: [
          { name: 'Fedach', remitter_preference_support: true },
          { name: 'Fedwire' },
        ],
      },
    ],
  });
  // SWIFT comes first in the metadata, yet local leads the result. Fedwire lacks the preference
  // flag and is left out below.
  expect(deriveAvailablePayoutTypes(metadata)).toEqual(['local', 'swift']);
  expect(deriveLocalNetworks(metadata)).toEqual(['Fedach']);
  expect(deriveAvailablePayoutTypes(undefined)).toEqual([]);
  expect([payoutTypeLabel('local'), payoutTypeLabel('swift'), payoutTypeLabel('other')]).toEqual([
    'Local',
    'SWIFT',
    'SWIFT',
  ]);
});

// The two SGD items become one option, and a single item with local support is enough for
// supportLocal. USD arrives first but sorts after SGD.
it('merges currency items into sorted options', () => {
  expect(
    deriveCurrencyOptions([
      { country: 'SG', currency: 'USD', payment_channel_type: 'Swift' },
      { country: 'SG', currency: 'SGD', payment_channel_type: 'Local,Swift' },
      { country: 'SG', currency: 'SGD', payment_channel_type: 'Swift' },
    ]),
  ).toEqual([
    { value: 'SGD', supportLocal: true },
    { value: 'USD', supportLocal: false },
  ]);
});

it.each([
  ['USD', true],
  ['usd', true],
  ['EUR', false],
  ['', false],
])('the "sgb" provider serves %p: %p', (currency, served) => {
  // Key and currency match in either letter case. An empty currency is refused even though the
  // list contains an empty entry.
  const providers = [
    { key: 'tazapay', supported_currencies: ['EUR'] },
    { key: 'SGB', supported_currencies: ['usd', ''] },
  ];
  expect(isSgbSwiftChannelSupported(providers, currency)).toBe(served);
});
