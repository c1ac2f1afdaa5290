/*
 * Builds the recipient form's fields: their texts, input kind, choices and zod rule.
 * buildTazapayFieldMapping passes its input to fieldTexts, which prepares an entry per field name,
 * then copies those entries out in FIELD_NAME_SORTED order. The rules come from three small
 * factories: textRule for typed text, selectRule for picked values and acctNoSchema for account
 * numbers and IBANs. Messages are translated while the mapping is being built and stay fixed
 * inside the rules, so a change of language shows only in a newly built mapping.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';

import {
  ACCT_NO_MAX_LENGTH,
  isValidAccountTypeValue,
  isValidBranchCodeLoose,
  isValidBsbFormat,
  isValidCnapsCode,
  isValidIban,
  isValidIfscFormat,
  isValidSwiftOrBic,
  isValidTaxIdAlphanumeric,
  isValidUkSortCode,
  sanitizeBankAcctIdentifier,
  validateAcctNo,
  validateRoutingNumber,
} from './bank-validators';
import { FIELD_NAME_SORTED, type BeneficiaryFieldName } from './field-names';

/**
 * Needs at least one character and is anchored at both ends, so a single character outside the set
 * fails the whole value: "O'Neil (HK)" passes, while "A&B" and "José" do not. There is no g flag,
 * so repeated test calls keep no position between them.
 */
export const BENEFICIARY_OPENAPI_TEXT_FIELD_REGEX = /^[a-zA-Z0-9 /\-?:().,'+]+$/;
/**
 * Space to tilde, the printable ASCII range. It is wider than the text set above: "A&B" passes
 * here, but accented letters, tabs and line breaks fail.
 */
export const BENEFICIARY_CITY_ASCII_REGEX = /^[\x20-\x7E]+$/;

/**
 * These limits are inclusive and count the trimmed value. The name limit covers both the account
 * holder and the bank name.
 */
const NAME_MAX_LENGTH = 140;
const STREET_MAX_LENGTH = 105;
const CITY_MAX_LENGTH = 35;
/** Translates a dictionary key, with its values. */
export type FieldTranslate = (key: string, values?: Record<string, number>) => string;

/** A text of the recipient form, by its path under the form's dictionary entry. */
type FieldText = (path: string, values?: Record<string, number>) => string;

/**
 * Fixes the translator first and takes the path later, so "iban.label" is looked up as
 * "offramp.recipient_fields.iban.label".
 */
const textsOf =
  (translate: FieldTranslate): FieldText =>
  (path, values) =>
    translate(`offramp.recipient_fields.${path}`, values);

/**
 * Reads i18n on each call instead of at import, so a text follows the language in use at the
 * moment it is asked for.
 */
const inUse: FieldTranslate = (key, values) => i18n.t(key, values);

/**
 * Without a text argument the message comes from the language in use; rules built for a given
 * translator must pass theirs, or the length message could differ in language from the others.
 */
export const lengthMessage = (limit: number, text: FieldText = textsOf(inUse)) =>
  text('max_length', { limit });

export interface BeneficiaryFieldOption {
  label: string;
  value: string;
}

/**
 * One field as the form receives it. Its kind follows from its options, and its default is an
 * empty string, which textRule and selectRule both reject, so an untouched field of theirs counts
 * as missing.
 */
export interface BeneficiaryFieldConfig {
  name: BeneficiaryFieldName;
  label: string;
  placeholder: string;
  type: 'text' | 'select';
  options: BeneficiaryFieldOption[];
  /**
   * Input and output are both strings, yet they may differ: rules that trim return the trimmed
   * text, so callers should use the parsed value.
   */
  validation: z.ZodType<string, string>;
  defaultValue: '';
}

export type BeneficiaryFieldMapping = Record<BeneficiaryFieldName, BeneficiaryFieldConfig>;

/** A check passes when it answers true; the first failing one names the message. */
type Check = [passes: (value: string) => boolean, message: string];

/** Trims, then reports only the first failing check, so one message shows under the field. */
function textRule(emptyMessage: string, checks: Check[] = []): z.ZodType<string, string> {
  return z
    .string()
    .trim()
    .superRefine((value, context) => {
      // The emptiness check goes first and the rest keep their given order, so callers list the
      // broader check before the finer one. A value of three spaces is trimmed to nothing and gets
      // the empty message, without reaching the length or format checks.
      const failed = ([[(text: string) => text !== '', emptyMessage], ...checks] as Check[]).find(
        ([passes]) => !passes(value),
      );
      if (failed) context.addIssue({ code: 'custom', message: failed[1] });
    });
}

/** A picker's value is checked as chosen, untrimmed. */
function selectRule(message: string, isAllowed: (value: string) => boolean = () => true) {
  // The emptiness test short-circuits, so isAllowed is not called with an empty value. Empty and
  // disallowed choices share one message.
  return z.string().refine((value) => value !== '' && isAllowed(value), { message });
}

/**
 * Length is counted in UTF-16 units, so a character outside the basic plane counts as two. With a
 * limit of 35, a value of 35 units passes and one of 36 fails.
 */
const maxLength = (limit: number, text: FieldText): Check => [
  (value) => value.length <= limit,
  lengthMessage(limit, text),
];
const inTextSet = (text: FieldText): Check => [
  (value) => BENEFICIARY_OPENAPI_TEXT_FIELD_REGEX.test(value),
  text('unsupported_characters'),
];
/**
 * The keys must match the reasons validateAcctNo can report, because acctNoSchema picks the
 * message by that reason.
 */
const acctNoMessages = (emptyMessage: string, text: FieldText) => ({
  empty: emptyMessage,
  too_long: lengthMessage(ACCT_NO_MAX_LENGTH, text),
  invalid_chars: text('acct_no_invalid_chars'),
});

/**
 * Shared by account_number and iban; only the flag adds the IBAN test.
 */
function acctNoSchema(
  emptyMessage: string,
  isIban: boolean,
  text: FieldText,
): z.ZodType<string, string> {
  const messages = acctNoMessages(emptyMessage, text);
  return z
    .string()
    .trim()
    .superRefine((value, context) => {
      // The general account check runs first and the IBAN test only after it passes, so a value
      // gets one message at most. The IBAN test sees a sanitized copy, but parsing still returns
      // the text that was merely trimmed.
      const check = validateAcctNo(value);
      if (!check.ok) {
        context.addIssue({ code: 'custom', message: messages[check.reason] });
      } else if (isIban && !isValidIban(sanitizeBankAcctIdentifier(value))) {
        context.addIssue({ code: 'custom', message: text('iban.invalid') });
      }
    });
}

/**
 * What differs from field to field. Leaving out options, or giving an empty list, makes the field
 * a typed one.
 */
interface FieldTexts {
  label: string;
  placeholder: string;
  validation: z.ZodType<string, string>;
  options?: BeneficiaryFieldOption[];
}

export interface TazapayFieldMappingInput {
  /** Bank names offered as choices; without any, the bank name is typed. */
  supportedDestinations: readonly string[];
  /** The "sgb" provider serves the currency: names keep to the plain text set. */
  strictBeneficiaryCreateRules: boolean;
  /** The texts' language; the one in use when not given. */
  translate?: FieldTranslate;
}

/**
 * The Record return type makes the compiler demand an entry for every field name, so a new name
 * cannot be added without its texts and rule.
 */
function fieldTexts({
  supportedDestinations,
  strictBeneficiaryCreateRules: strict,
  translate = inUse,
}: TazapayFieldMappingInput): Record<BeneficiaryFieldName, FieldTexts> {
  const fieldText = textsOf(translate);
  // An empty list spreads to nothing, so outside strict mode the holder and bank names are checked
  // for presence and length only. The street line does not use this list: it keeps to the text set
  // in both modes.
  const strictSet = strict ? [inTextSet(fieldText)] : [];
  // Two entries need care. For aba_code, "12345678" fails the nine-digit check, and only nine
  // digits go on to validateRoutingNumber with its own message. For bank_name, the text rule
  // applies even when banks are offered as choices, so a listed name over 140 characters, or one
  // outside the text set in strict mode, cannot be submitted.
  return {
    account_holder_name: {
      label: fieldText('account_holder_name.label'),
      placeholder: fieldText('account_holder_name.placeholder'),
      validation: textRule(fieldText('account_holder_name.required'), [
        maxLength(NAME_MAX_LENGTH, fieldText),
        ...strictSet,
      ]),
    },
    beneficiary_type: {
      label: fieldText('beneficiary_type.label'),
      placeholder: fieldText('select'),
      options: [
        { label: fieldText('beneficiary_type.individual'), value: 'individual' },
        { label: fieldText('beneficiary_type.business'), value: 'business' },
      ],
      validation: selectRule(fieldText('beneficiary_type.required')),
    },
    account_type: {
      label: fieldText('account_type.label'),
      placeholder: fieldText('select'),
      options: [
        { label: fieldText('account_type.checking'), value: 'checking' },
        { label: fieldText('account_type.savings'), value: 'savings' },
        { label: fieldText('account_type.payment'), value: 'payment' },
      ],
      validation: selectRule(fieldText('account_type.required'), isValidAccountTypeValue),
    },
    tax_id: {
      label: fieldText('tax_id.label'),
      placeholder: fieldText('tax_id.placeholder'),
      validation: textRule(fieldText('tax_id.required'), [
        [isValidTaxIdAlphanumeric, fieldText('tax_id.invalid')],
      ]),
    },
    phone_code: {
      label: fieldText('phone_code.label'),
      placeholder: fieldText('phone_code.placeholder'),
      validation: textRule(fieldText('phone_code.required')),
    },
    phone_number: {
      label: fieldText('phone_number.label'),
      placeholder: fieldText('phone_number.placeholder'),
      validation: textRule(fieldText('phone_number.required')),
    },
    account_number: {
      label: fieldText('account_number.label'),
      placeholder: fieldText('account_number.placeholder'),
      validation: acctNoSchema(fieldText('account_number.required'), false, fieldText),
    },
    iban: {
      label: fieldText('iban.label'),
      placeholder: fieldText('iban.placeholder'),
      validation: acctNoSchema(fieldText('iban.required'), true, fieldText),
    },
    bank_name: {
      label: fieldText('bank_name.label'),
      placeholder: fieldText('bank_name.placeholder'),
      options: supportedDestinations.map((name) => ({ label: name, value: name })),
      validation: textRule(fieldText('bank_name.required'), [
        maxLength(NAME_MAX_LENGTH, fieldText),
        ...strictSet,
      ]),
    },
    bank_code: {
      label: fieldText('bank_code.label'),
      placeholder: fieldText('bank_code.placeholder'),
      validation: textRule(fieldText('bank_code.required')),
    },
    aba_code: {
      label: fieldText('aba_code.label'),
      placeholder: fieldText('aba_code.placeholder'),
      validation: textRule(fieldText('aba_code.required'), [
        [(text) => /^\d{9}$/.test(text), fieldText('aba_code.digits')],
        [validateRoutingNumber, fieldText('aba_code.invalid')],
      ]),
    },
    swift_code: {
      label: fieldText('swift_code.label'),
      placeholder: fieldText('swift_code.placeholder'),
      validation: textRule(fieldText('swift_code.required'), [
        [isValidSwiftOrBic, fieldText('swift_code.invalid')],
      ]),
    },
    bic_code: {
      label: fieldText('bic_code.label'),
      placeholder: fieldText('bic_code.placeholder'),
      validation: textRule(fieldText('bic_code.required'), [
        [isValidSwiftOrBic, fieldText('bic_code.invalid')],
      ]),
    },
    ifsc_code: {
      label: fieldText('ifsc_code.label'),
      placeholder: fieldText('ifsc_code.placeholder'),
      validation: textRule(fieldText('ifsc_code.required'), [
        [isValidIfscFormat, fieldText('ifsc_code.invalid')],
      ]),
    },
    bsb_code: {
      label: fieldText('bsb_code.label'),
      placeholder: fieldText('bsb_code.placeholder'),
      validation: textRule(fieldText('bsb_code.required'), [
        [isValidBsbFormat, fieldText('bsb_code.invalid')],
      ]),
    },
    branch_code: {
      label: fieldText('branch_code.label'),
      placeholder: fieldText('branch_code.placeholder'),
      validation: textRule(fieldText('branch_code.required'), [
        [isValidBranchCodeLoose, fieldText('branch_code.invalid')],
      ]),
    },
    sort_code: {
      label: fieldText('sort_code.label'),
      placeholder: fieldText('sort_code.placeholder'),
      validation: textRule(fieldText('sort_code.required'), [
        [isValidUkSortCode, fieldText('sort_code.invalid')],
      ]),
    },
    cnaps: {
      label: fieldText('cnaps.label'),
      placeholder: fieldText('cnaps.placeholder'),
      validation: textRule(fieldText('cnaps.required'), [
        [isValidCnapsCode, fieldText('cnaps.invalid')],
      ]),
    },
    address_line1: {
      label: fieldText('address_line1.label'),
      placeholder: fieldText('address_line1.placeholder'),
      validation: textRule(fieldText('address_line1.required'), [
        maxLength(STREET_MAX_LENGTH, fieldText),
        inTextSet(fieldText),
      ]),
    },
    address_city: {
      label: fieldText('address_city.label'),
      placeholder: fieldText('address_city.placeholder'),
      validation: textRule(fieldText('address_city.required'), [
        maxLength(CITY_MAX_LENGTH, fieldText),
        [(text) => BENEFICIARY_CITY_ASCII_REGEX.test(text), fieldText('address_city.ascii')],
      ]),
    },
    address_state: {
      label: fieldText('address_state.label'),
      placeholder: fieldText('address_state.placeholder'),
      validation: textRule(fieldText('address_state.required')),
    },
    address_postal_code: {
      label: fieldText('address_postal_code.label'),
      placeholder: fieldText('address_postal_code.placeholder'),
      validation: textRule(fieldText('address_postal_code.required')),
    },
  };
}

/** The 22 recipient fields with their labels, kinds and rules, for one country and currency. */
export function buildTazapayFieldMapping(input: TazapayFieldMappingInput): BeneficiaryFieldMapping {
  const texts = fieldTexts(input);
  // Walking the sorted names, not the keys of texts, gives the mapping its display order, since
  // objects keep string keys in insertion order.
  const entries = FIELD_NAME_SORTED.map((name): [BeneficiaryFieldName, BeneficiaryFieldConfig] => {
    // A missing options list becomes an empty one, so the length test below works for each field
    // and the form can read options without a null check.
    const { label, placeholder, validation, options = [] } = texts[name];
    return [
      name,
      {
        name,
        label,
        placeholder,
        type: options.length > 0 ? 'select' : 'text',
        options,
        validation,
        defaultValue: '',
      },
    ];
  });
  // Object.fromEntries loses the key type. The cast holds only while FIELD_NAME_SORTED contains
  // every field name; a name left out there would be undefined at run time without a compile
  // error.
  return Object.fromEntries(entries) as BeneficiaryFieldMapping;
}
