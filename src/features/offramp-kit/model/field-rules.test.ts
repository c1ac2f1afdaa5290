/*
 * Exercises the field mapping that gives each recipient form field its label, input type, choices
 * and validation. Two mappings are built once and shared: a lax one without supported banks, and a
 * strict one with a single bank. Most cases push a value through one field's validation and
 * compare the first message, and the last case rebuilds the mapping in Chinese.
 */
import { i18n } from '@/core/i18n';

import { buildTazapayFieldMapping } from './field-rules';
import type { BeneficiaryFieldName } from './field-names';

const lax = buildTazapayFieldMapping({
  supportedDestinations: [],
  strictBeneficiaryCreateRules: false,
});
const strict = buildTazapayFieldMapping({
  supportedDestinations: ['DBS Bank'],
  strictBeneficiaryCreateRules: true,
});

/**
 * Returns undefined for a valid value, otherwise the first issue's message. Where a value breaks
 * several rules, the expected text therefore also fixes which rule reports first.
 */
function messageOf(name: BeneficiaryFieldName, value: string, mapping = lax): string | undefined {
  const result = mapping[name].validation.safeParse(value);
  return result.success ? undefined : result.error.issues[0].message;
}

// Several rows sit on a boundary or break two rules. 34 letters pass as an account number, while
// 20 plus 15 digits make 35 once the space is gone. A city of 36 'é' is both too long and not
// ASCII, and the length message must win. An ABA number with hyphens is refused although it holds
// nine digits, and blank text asks for a value rather than reporting a wrong length.
it.each([
  ['aba_code', '021000021', undefined],
  ['aba_code', '021000022', 'Invalid ABA routing number'],
  ['aba_code', '02100002', 'ABA routing number must be 9 digits'],
  ['aba_code', '021-000-021', 'ABA routing number must be 9 digits'],
  ['aba_code', '  ', 'Please enter the ABA routing number'],
  ['account_number', 'A'.repeat(34), undefined],
  ['account_number', `${'1'.repeat(20)} ${'2'.repeat(15)}`, 'Must be at most 34 characters'],
  ['account_number', '-/ -/', 'Only letters, digits, spaces, - and / are allowed'],
  ['account_number', '12#34', 'Only letters, digits, spaces, - and / are allowed'],
  ['account_number', '', 'Please enter the account number'],
  ['iban', 'GB82 WEST 1234 5698 7654 32', undefined],
  ['iban', 'GB82-WEST-1234-5698-7654-33', 'Invalid IBAN'],
  ['iban', '', 'Please enter the IBAN'],
  ['address_city', 'Zürich', 'City must use ASCII characters'],
  ['address_city', 'é'.repeat(36), 'Must be at most 35 characters'],
  ['address_city', 'Hong Kong', undefined],
  ['address_line1', '12 Main St #4', 'Contains unsupported characters'],
  ['address_line1', '12 Main St, Unit 4', undefined],
  ['account_holder_name', 'José Ltd', undefined],
  ['bank_name', 'b'.repeat(141), 'Must be at most 140 characters'],
  ['tax_id', 'A'.repeat(65), 'Invalid tax ID'],
  ['tax_id', '12-34', 'Invalid tax ID'],
  ['ifsc_code', 'abcd0ef4567', undefined],
  ['ifsc_code', 'ABCD1EF4567', 'Invalid IFSC code'],
  ['sort_code', '40-47-84', undefined],
  ['bsb_code', '062 000', undefined],
  ['cnaps', '12345678901', 'Invalid CNAPS code'],
  ['swift_code', 'DEUTDEFF', undefined],
  ['swift_code', 'DEUT', 'Invalid SWIFT/BIC'],
  ['bic_code', 'NOPE', 'Invalid BIC'],
  ['branch_code', 'A1/2-3', undefined],
  ['beneficiary_type', '', 'Please select the recipient type'],
  ['account_type', 'current', 'Please select the account type'],
  ['account_type', 'savings', undefined],
] as const)('%s %p → %p', (name, value, message) => {
  expect(messageOf(name, value)).toBe(message);
});

// The lax table above accepts 'José Ltd' as a holder name, so the refusal here comes from the
// strict flag.
it('keeps names to the plain text set only under strict rules', () => {
  expect(messageOf('account_holder_name', 'José Ltd', strict)).toBe(
    'Contains unsupported characters',
  );
  expect(messageOf('bank_name', 'Bänk', strict)).toBe('Contains unsupported characters');
});

// Validation also transforms: the parsed result, not the raw input, is the text to use further on.
it('hands on the trimmed text', () => {
  expect(lax.address_state.validation.parse('  Kowloon ')).toBe('Kowloon');
});

// The bank list alone separates these two expectations for `bank_name`: one supported bank yields
// a select with that choice, an empty list yields a text field with no options.
it('offers the supported banks as a picker, else a typed bank name', () => {
  expect(strict.bank_name).toMatchObject({
    type: 'select',
    options: [{ label: 'DBS Bank', value: 'DBS Bank' }],
  });
  expect(lax.bank_name).toMatchObject({ type: 'text', options: [] });
  expect(lax.account_holder_name).toMatchObject({
    name: 'account_holder_name',
    label: 'Recipient Name',
    placeholder: 'Enter recipient name',
    defaultValue: '',
  });
  // One entry for each name in `FIELD_NAME_SORTED`, so adding a form field means raising this
  // count.
  expect(Object.keys(lax)).toHaveLength(22);
});

it('reads its labels, choices and messages in the language it is given', async () => {
  // The language is switched to Chinese to obtain a translator bound to it, then back to English
  // before the mapping is built. Chinese text in the result can then only come from the translator
  // passed in, not from the current language. Switching back also matters because the i18n
  // instance is shared with other cases, which expect English.
  await i18n.changeLanguage('zh-CN');
  const translate = i18n.getFixedT('zh-CN');
  await i18n.changeLanguage('en');
  const chinese = buildTazapayFieldMapping({
    supportedDestinations: [],
    strictBeneficiaryCreateRules: true,
    translate,
  });
  expect(chinese.account_holder_name.label).toBe('收款人姓名');
  expect(chinese.beneficiary_type.options.map((option) => option.label)).toEqual(['个人', '企业']);
  expect(messageOf('account_number', '', chinese)).toBe('请输入银行账号');
  expect(messageOf('account_holder_name', '王小明', chinese)).toBe('含有不支持的字符');
  expect(messageOf('address_city', 'x'.repeat(36), chinese)).toBe('最多 35 个字符');
});
