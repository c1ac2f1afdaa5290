/** Every recipient form field, in display order. */
export const FIELD_NAME_SORTED = [
  'account_holder_name',
  'beneficiary_type',
  'account_type',
  'tax_id',
  'phone_code',
  'phone_number',
  'account_number',
  'iban',
  'bank_name',
  'bank_code',
  'aba_code',
  'swift_code',
  'bic_code',
  'ifsc_code',
  'bsb_code',
  'branch_code',
  'sort_code',
  'cnaps',
  'address_line1',
  'address_city',
  'address_state',
  'address_postal_code',
] as const;

/**
 * Derived from the list above, so adding a name there widens this type as well.
 */
export type BeneficiaryFieldName = (typeof FIELD_NAME_SORTED)[number];

export const PHONE_FIELD_NAMES: readonly BeneficiaryFieldName[] = ['phone_code', 'phone_number'];

export const ADDRESS_FIELD_NAMES: readonly BeneficiaryFieldName[] = [
  'address_line1',
  'address_city',
  'address_state',
  'address_postal_code',
];

/**
 * Left side is the API's dotted path, right side the flat form name. Entry order matters to the
 * test that compares the address and phone entries with their groups.
 */
export const BENEFICIARY_API_FIELD_TO_FORM_FIELD: Readonly<Record<string, BeneficiaryFieldName>> = {
  'address.line1': 'address_line1',
  'address.city': 'address_city',
  'address.state': 'address_state',
  'address.postal_code': 'address_postal_code',
  tax_id: 'tax_id',
  'phone.calling_code': 'phone_code',
  'phone.number': 'phone_number',
};

/**
 * Looks at own keys only, so a path such as 'constructor' is not mistaken for a field through the
 * prototype.
 */
export function isBeneficiaryApiField(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(BENEFICIARY_API_FIELD_TO_FORM_FIELD, path);
}

/** Keyed "COUNTRY|CURRENCY", both upper-cased. */
export const TAZAPAY_BANK_METADATA_REQUIRED_FIELD_PATCHES: Readonly<
  Record<string, readonly BeneficiaryFieldName[]>
> = {
  'HK|HKD': ['bank_code'],
};

/**
 * Not in display order: `account_number` comes first here, while `FIELD_NAME_SORTED` opens with
 * `account_holder_name`. Sort by that list if the order is to be shown.
 */
export const SGB_FIXED_SWIFT_FIELD_NAMES: readonly BeneficiaryFieldName[] = [
  'account_number',
  'swift_code',
  'bank_name',
  'account_holder_name',
  'address_line1',
  'address_city',
  'address_state',
  'address_postal_code',
];
