/*
 * Turns the recipient form's flat, string-valued fields into the nested body for adding a bank
 * beneficiary. Absent fields read as empty strings, identifiers are stripped of separators, and
 * optional codes are spread in only when something is left of them. Nothing is validated here, so
 * the caller must have checked the values first.
 */
import type { AddBeneficiaryPayload } from '../schemas/add-beneficiary-schema';
import type { BeneficiaryTypeNum } from '../schemas/offramp-constants';
import { sanitizeBankAcctIdentifier } from './bank-validators';

export interface AddBeneficiaryPayloadInput {
  /** The validated form values, by field name; a field the form did not ask for is absent. */
  values: Readonly<Record<string, string | undefined>>;
  /**
   * Written twice in the body: as the bank's country and as the address country.
   */
  country: string;
  currency: string;
  /**
   * Sent as the numeric `beneficiary_type`; the form's own `beneficiary_type` value instead
   * decides the body's `type`, individual or business.
   */
  beneficiaryTypeNum: BeneficiaryTypeNum;
  hasPhoneFields: boolean;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The field only when it holds something; the body leaves empty optional codes out. */
const ifFilled = <K extends string>(key: K, value: string) =>
  (value !== '' ? { [key]: value } : {}) as Partial<Record<K, string>>;

export function buildAddBeneficiaryPayload({
  values,
  country,
  currency,
  beneficiaryTypeNum,
  hasPhoneFields,
}: AddBeneficiaryPayloadInput): AddBeneficiaryPayload {
  // Makes a missing field and an empty one the same, so the tests below need only compare with ''.
  const v = (name: string) => values[name] ?? '';
  const phoneCode = v('phone_code');
  const phoneNumber = v('phone_number');
  // Key order is fixed by a test, so each optional spread sits where its key belongs. `||` rather
  // than `??` lets an empty SWIFT code fall back to the BIC. Spreading `false` adds nothing, which
  // is how the phone disappears unless both its parts are filled.
  return {
    provider: '',
    metadata: { bank_info: '' },
    type: v('beneficiary_type') === 'business' ? 'business' : 'individual',
    destination_details: {
      type: 'bank',
      bank: {
        bank_codes: {
          swift_code: v('swift_code') || v('bic_code'),
          ...ifFilled('ifsc_code', v('ifsc_code')),
          ...ifFilled('aba_code', v('aba_code')),
          bank_code: v('bank_code'),
          ...ifFilled('bic_code', v('bic_code')),
          ...ifFilled('bsb_code', v('bsb_code')),
          ...ifFilled('branch_code', v('branch_code')),
          ...ifFilled('sort_code', digitsOnly(v('sort_code'))),
          ...ifFilled('cnaps', digitsOnly(v('cnaps'))),
        },
        currency,
        country,
        bank_name: v('bank_name'),
        account_number: sanitizeBankAcctIdentifier(v('account_number')),
        iban: sanitizeBankAcctIdentifier(v('iban')),
        ...ifFilled('account_type', v('account_type')),
      },
    },
    name: v('account_holder_name'),
    address: {
      country,
      line1: v('address_line1'),
      line2: '',
      city: v('address_city'),
      state: v('address_state'),
      postal_code: v('address_postal_code'),
    },
    ...(hasPhoneFields &&
      phoneCode !== '' &&
      phoneNumber !== '' && { phone: { calling_code: phoneCode, number: phoneNumber } }),
    ...ifFilled('tax_id', v('tax_id')),
    beneficiary_type: beneficiaryTypeNum,
  };
}
