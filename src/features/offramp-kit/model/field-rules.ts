import { z } from 'zod';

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

export const BENEFICIARY_OPENAPI_TEXT_FIELD_REGEX = /^[a-zA-Z0-9 /\-?:().,'+]+$/;
export const BENEFICIARY_CITY_ASCII_REGEX = /^[\x20-\x7E]+$/;

const NAME_MAX_LENGTH = 140;
const STREET_MAX_LENGTH = 105;
const CITY_MAX_LENGTH = 35;
const UNSUPPORTED_CHARACTERS = 'Contains unsupported characters';

export const lengthMessage = (limit: number) => `Must be at most ${limit} characters`;

export interface BeneficiaryFieldOption {
  label: string;
  value: string;
}

export interface BeneficiaryFieldConfig {
  name: BeneficiaryFieldName;
  label: string;
  placeholder: string;
  type: 'text' | 'select';
  options: BeneficiaryFieldOption[];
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
      const failed = ([[(text: string) => text !== '', emptyMessage], ...checks] as Check[]).find(
        ([passes]) => !passes(value),
      );
      if (failed) context.addIssue({ code: 'custom', message: failed[1] });
    });
}

/** A picker's value is checked as chosen, untrimmed. */
function selectRule(message: string, isAllowed: (value: string) => boolean = () => true) {
  return z.string().refine((value) => value !== '' && isAllowed(value), { message });
}

const maxLength = (limit: number): Check => [(text) => text.length <= limit, lengthMessage(limit)];
const inTextSet: Check = [
  (text) => BENEFICIARY_OPENAPI_TEXT_FIELD_REGEX.test(text),
  UNSUPPORTED_CHARACTERS,
];
const acctNoMessages = (emptyMessage: string) => ({
  empty: emptyMessage,
  too_long: lengthMessage(ACCT_NO_MAX_LENGTH),
  invalid_chars: 'Only letters, digits, spaces, - and / are allowed',
});

function acctNoSchema(emptyMessage: string, isIban: boolean): z.ZodType<string, string> {
  const messages = acctNoMessages(emptyMessage);
  return z
    .string()
    .trim()
    .superRefine((value, context) => {
      const check = validateAcctNo(value);
      if (!check.ok) {
        context.addIssue({ code: 'custom', message: messages[check.reason] });
      } else if (isIban && !isValidIban(sanitizeBankAcctIdentifier(value))) {
        context.addIssue({ code: 'custom', message: 'Invalid IBAN' });
      }
    });
}

interface FieldText {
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
}

function fieldTexts({
  supportedDestinations,
  strictBeneficiaryCreateRules: strict,
}: TazapayFieldMappingInput): Record<BeneficiaryFieldName, FieldText> {
  const strictSet = strict ? [inTextSet] : [];
  return {
    account_holder_name: {
      label: 'Recipient Name',
      placeholder: 'Enter recipient name',
      validation: textRule('Please enter the recipient name', [
        maxLength(NAME_MAX_LENGTH),
        ...strictSet,
      ]),
    },
    beneficiary_type: {
      label: 'Recipient type',
      placeholder: 'Select',
      options: [
        { label: 'Individual', value: 'individual' },
        { label: 'Business', value: 'business' },
      ],
      validation: selectRule('Please select the recipient type'),
    },
    account_type: {
      label: 'Account Type',
      placeholder: 'Select',
      options: [
        { label: 'Checking', value: 'checking' },
        { label: 'Savings', value: 'savings' },
        { label: 'Payment', value: 'payment' },
      ],
      validation: selectRule('Please select the account type', isValidAccountTypeValue),
    },
    tax_id: {
      label: 'Tax ID',
      placeholder: 'Enter tax ID',
      validation: textRule('Please enter the tax ID', [
        [isValidTaxIdAlphanumeric, 'Invalid tax ID'],
      ]),
    },
    phone_code: {
      label: 'Phone Country Code',
      placeholder: 'Enter phone country code',
      validation: textRule('Please enter the phone country code'),
    },
    phone_number: {
      label: 'Phone Number',
      placeholder: 'Enter phone number',
      validation: textRule('Please enter the phone number'),
    },
    account_number: {
      label: 'Account Number',
      placeholder: 'Enter Account Number',
      validation: acctNoSchema('Please enter the account number', false),
    },
    iban: {
      label: 'IBAN',
      placeholder: 'Enter IBAN',
      validation: acctNoSchema('Please enter the IBAN', true),
    },
    bank_name: {
      label: 'Bank name',
      placeholder: 'Enter bank name',
      options: supportedDestinations.map((name) => ({ label: name, value: name })),
      validation: textRule('Please enter the bank name', [
        maxLength(NAME_MAX_LENGTH),
        ...strictSet,
      ]),
    },
    bank_code: {
      label: 'Bank Code',
      placeholder: 'Enter bank code',
      validation: textRule('Please enter the bank code'),
    },
    aba_code: {
      label: 'ABA Routing Number',
      placeholder: 'Enter ABA routing number',
      validation: textRule('Please enter the ABA routing number', [
        [(text) => /^\d{9}$/.test(text), 'ABA routing number must be 9 digits'],
        [validateRoutingNumber, 'Invalid ABA routing number'],
      ]),
    },
    swift_code: {
      label: 'SWIFT/BIC',
      placeholder: 'Enter SWIFT/BIC',
      validation: textRule('Please enter the SWIFT/BIC', [
        [isValidSwiftOrBic, 'Invalid SWIFT/BIC'],
      ]),
    },
    bic_code: {
      label: 'BIC',
      placeholder: 'Enter BIC',
      validation: textRule('Please enter the BIC', [[isValidSwiftOrBic, 'Invalid BIC']]),
    },
    ifsc_code: {
      label: 'IFSC Code',
      placeholder: 'Enter IFSC code',
      validation: textRule('Please enter the IFSC code', [
        [isValidIfscFormat, 'Invalid IFSC code'],
      ]),
    },
    bsb_code: {
      label: 'BSB Code',
      placeholder: 'Enter BSB code',
      validation: textRule('Please enter the BSB code', [[isValidBsbFormat, 'Invalid BSB code']]),
    },
    branch_code: {
      label: 'Branch Code',
      placeholder: 'Enter branch code',
      validation: textRule('Please enter the branch code', [
        [isValidBranchCodeLoose, 'Invalid branch code'],
      ]),
    },
    sort_code: {
      label: 'Sort Code',
      placeholder: 'Enter sort code',
      validation: textRule('Please enter the sort code', [
        [isValidUkSortCode, 'Invalid sort code'],
      ]),
    },
    cnaps: {
      label: 'CNAPS',
      placeholder: 'Enter CNAPS code',
      validation: textRule('Please enter the CNAPS code', [
        [isValidCnapsCode, 'Invalid CNAPS code'],
      ]),
    },
    address_line1: {
      label: 'Street Address',
      placeholder: 'Enter street address',
      validation: textRule('Please enter the street address', [
        maxLength(STREET_MAX_LENGTH),
        inTextSet,
      ]),
    },
    address_city: {
      label: 'City',
      placeholder: 'Enter city',
      validation: textRule('Please enter the city', [
        maxLength(CITY_MAX_LENGTH),
        [(text) => BENEFICIARY_CITY_ASCII_REGEX.test(text), 'City must use ASCII characters'],
      ]),
    },
    address_state: {
      label: 'State / Province',
      placeholder: 'Enter state / province',
      validation: textRule('Please enter the state / province'),
    },
    address_postal_code: {
      label: 'Postal Code',
      placeholder: 'Enter postal code',
      validation: textRule('Please enter the postal code'),
    },
  };
}

/** The 22 recipient fields with their labels, kinds and rules, for one country and currency. */
export function buildTazapayFieldMapping(input: TazapayFieldMappingInput): BeneficiaryFieldMapping {
  const texts = fieldTexts(input);
  const entries = FIELD_NAME_SORTED.map((name): [BeneficiaryFieldName, BeneficiaryFieldConfig] => {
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
  return Object.fromEntries(entries) as BeneficiaryFieldMapping;
}
