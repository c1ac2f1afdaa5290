/*
 * Checks which recipient fields are asked for, given local and SWIFT metadata, the country and
 * currency, and whether "sgb" serves the currency. Expected lists are compared with toEqual, so
 * their order is tested along with their content.
 */
import type { PayoutMethod } from '../schemas/beneficiary-schemas';
import { buildTazapayFieldMapping } from './field-rules';
import { deriveRequiredFieldNames } from './required-fields';

const fieldMapping = buildTazapayFieldMapping({
  supportedDestinations: [],
  strictBeneficiaryCreateRules: false,
});
/**
 * Starts from empty requirement lists and spreads the case's fields last, so they win. Empty lists
 * are also what triggers the recommended fallback.
 */
const method = (
  fields: Partial<PayoutMethod> & Pick<PayoutMethod, 'payout_type'>,
): PayoutMethod => ({
  fund_transfer_networks: [],
  supported_destinations: [],
  required_bank_codes: [],
  required_bank_fields: [],
  required_beneficiary_fields: [],
  ...fields,
});
const bankFields = ['account_holder_name', 'bank_name', 'account_number', 'account_type'];
const local = method({
  payout_type: 'local',
  required_bank_codes: ['aba_code'],
  required_bank_fields: bankFields,
});
const swift = method({
  payout_type: 'swift',
  required_bank_codes: ['swift_code'],
  required_bank_fields: bankFields,
});

/**
 * Cases override a US/USD baseline. An explicit undefined replaces the default metadata, which is
 * how a case removes a method.
 */
const required = (input: Partial<Parameters<typeof deriveRequiredFieldNames>[0]>) =>
  deriveRequiredFieldNames({
    localMetadata: local,
    swiftMetadata: swift,
    country: 'US',
    currency: 'USD',
    isSgbSwiftChannelSupported: false,
    fieldMapping,
    ...input,
  });

// Fields shared by both methods appear once. The lower-case "hk/hkd" still finds its patch, which
// adds bank_code although neither method lists it. In the fallback case the recommended iban is
// left out, "email" is dropped as unmapped, and "address.city" becomes address_city. The "sgb"
// case gains the address fields from the fixed list, since the SWIFT sample has none. "nickname"
// disappears because the form has no such field.
it.each([
  [
    'US/USD',
    {},
    [
      'account_holder_name',
      'beneficiary_type',
      'account_type',
      'account_number',
      'bank_name',
      'aba_code',
      'swift_code',
    ],
  ],
  [
    'hk/hkd',
    { country: 'hk', currency: 'hkd' },
    [
      'account_holder_name',
      'beneficiary_type',
      'account_type',
      'account_number',
      'bank_name',
      'bank_code',
      'aba_code',
      'swift_code',
    ],
  ],
  [
    'recommended codes and beneficiary paths as fallbacks',
    {
      localMetadata: method({
        payout_type: 'local',
        recommended_fields: {
          recommended_bank_codes: ['sort_code'],
          recommended_bank_fields: ['iban'],
          recommended_beneficiary_fields: ['address.city', 'phone.number', 'email'],
        },
      }),
      swiftMetadata: undefined,
    },
    ['beneficiary_type', 'phone_number', 'sort_code', 'address_city'],
  ],
  [
    'the fixed fields when "sgb" serves the currency',
    { localMetadata: undefined, swiftMetadata: swift, isSgbSwiftChannelSupported: true },
    [
      'account_holder_name',
      'beneficiary_type',
      'account_type',
      'account_number',
      'bank_name',
      'swift_code',
      'address_line1',
      'address_city',
      'address_state',
      'address_postal_code',
    ],
  ],
  ['no metadata', { localMetadata: undefined, swiftMetadata: undefined }, ['beneficiary_type']],
  [
    'an unknown server field',
    {
      localMetadata: method({ payout_type: 'local', required_bank_fields: ['nickname'] }),
      swiftMetadata: null,
    },
    ['beneficiary_type'],
  ],
])('%s', (_name, input, names) => {
  expect(required(input)).toEqual(names);
});
