/*
 * Works out which recipient fields to ask for by collecting names from both payout methods, a
 * country and currency patch and the "sgb" fixed list. The names go into one set, which is finally
 * read back in display order.
 */
import type { PayoutMethod } from '../schemas/beneficiary-schemas';
import {
  BENEFICIARY_API_FIELD_TO_FORM_FIELD,
  FIELD_NAME_SORTED,
  SGB_FIXED_SWIFT_FIELD_NAMES,
  TAZAPAY_BANK_METADATA_REQUIRED_FIELD_PATCHES,
  isBeneficiaryApiField,
  type BeneficiaryFieldName,
} from './field-names';
import type { BeneficiaryFieldMapping } from './field-rules';

export interface RequiredFieldNamesInput {
  localMetadata: PayoutMethod | null | undefined;
  swiftMetadata: PayoutMethod | null | undefined;
  country: string;
  currency: string;
  isSgbSwiftChannelSupported: boolean;
  fieldMapping: BeneficiaryFieldMapping;
}

/**
 * An empty required list, not a missing one, is what brings in the recommendations. The two are
 * not merged: one required name hides all recommended ones.
 */
const orFallback = (required: string[], recommended: string[] | undefined) =>
  required.length > 0 ? required : (recommended ?? []);

/**
 * Codes and bank fields pass through as the server names them; only beneficiary paths are
 * translated, and unmapped paths are dropped before the lookup.
 */
function namesOfMethod(method: PayoutMethod | null | undefined): {
  codes: string[];
  bankFields: string[];
  beneficiaryFields: string[];
} {
  if (!method) return { codes: [], bankFields: [], beneficiaryFields: [] };
  const recommended = method.recommended_fields;
  return {
    codes: orFallback(method.required_bank_codes, recommended?.recommended_bank_codes),
    // Recommended bank fields are never required.
    bankFields: method.required_bank_fields,
    beneficiaryFields: orFallback(
      method.required_beneficiary_fields,
      recommended?.recommended_beneficiary_fields,
    )
      .filter(isBeneficiaryApiField)
      .map((path) => BENEFICIARY_API_FIELD_TO_FORM_FIELD[path]),
  };
}

/** The recipient fields one country and currency need, once each, in display order. */
export function deriveRequiredFieldNames({
  localMetadata,
  swiftMetadata,
  country,
  currency,
  isSgbSwiftChannelSupported,
  fieldMapping,
}: RequiredFieldNamesInput): BeneficiaryFieldName[] {
  const local = namesOfMethod(localMetadata);
  const swift = namesOfMethod(swiftMetadata);
  // The table is keyed in upper case, so "hk" and "hkd" become "HK|HKD".
  const patchKey = `${country.toUpperCase()}|${currency.toUpperCase()}`;
  // The own-property test keeps names inherited from Object.prototype from counting as patches.
  const patch = Object.prototype.hasOwnProperty.call(
    TAZAPAY_BANK_METADATA_REQUIRED_FIELD_PATCHES,
    patchKey,
  )
    ? TAZAPAY_BANK_METADATA_REQUIRED_FIELD_PATCHES[patchKey]
    : [];
  // Typed as plain strings because server names may be unknown to the form. beneficiary_type is
  // wanted even without metadata.
  const wanted = new Set<string>([
    'beneficiary_type',
    ...local.codes,
    ...swift.codes,
    ...local.bankFields,
    ...swift.bankFields,
    ...local.beneficiaryFields,
    ...swift.beneficiaryFields,
    ...patch,
    ...(isSgbSwiftChannelSupported ? SGB_FIXED_SWIFT_FIELD_NAMES : []),
  ]);
  // Filtering the sorted list, not the set, gives the display order and discards unknown names
  // such as "nickname".
  return FIELD_NAME_SORTED.filter((name) => wanted.has(name) && name in fieldMapping);
}
