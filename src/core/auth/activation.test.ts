/*
 * Checks the rules behind the account activation form: how chosen products become wire names, how
 * an optional website is judged and completed, and which messages the form schema gives. The
 * product and website suites are plain input and output tables. The form suite parses each form
 * twice, switching the shared i18n language in between, and therefore has to put the language back
 * after each test.
 */
import { i18n } from '@/core/i18n';

import {
  ACTIVATION_PRODUCTS,
  BUSINESS_ACTIVATION_PRODUCTS,
  PERSONAL_ACTIVATION_PRODUCTS,
  mapInterestedProductsToWire,
} from './activation-products';
import { activateBusinessSchema } from './activation-schema';
import { isValidOptionalWebsite, normalizeOptionalWebsite } from './website';

describe('product interests on the wire', () => {
  // The same product can have a different wire name per account type: 'corporate-card' is 'card'
  // for personal and 'corporate_card' for business. 'payments' has no personal name, so it drops
  // out of the third row, and the last row shows that the caller's order is kept.
  it.each([
    { products: ['corporate-card', 'earn'], type: 'personal', wire: ['card', 'earn'] },
    { products: ['corporate-card', 'earn'], type: 'business', wire: ['corporate_card', 'earn'] },
    { products: ['payments', 'on-off-ramp'], type: 'personal', wire: ['on_off_ramp'] },
    { products: ['earn', 'payments'], type: 'business', wire: ['earn', 'payments'] },
  ] as const)('$products for $type → $wire', ({ products, type, wire }) => {
    expect(mapInterestedProductsToWire(products, type)).toEqual(wire);
  });

  it('lists both product lists one after the other', () => {
    expect(ACTIVATION_PRODUCTS).toEqual([
      ...BUSINESS_ACTIVATION_PRODUCTS,
      ...PERSONAL_ACTIVATION_PRODUCTS,
    ]);
    // Four business products plus three personal ones; the three shared products appear twice.
    expect(ACTIVATION_PRODUCTS).toHaveLength(7);
  });
});

describe('optional website', () => {
  it.each([
    { text: 'acme.test', valid: true, normalized: 'https://acme.test' },
    { text: ' HTTP://acme.test/x ', valid: true, normalized: 'HTTP://acme.test/x' },
    { text: 'Https://acme.test', valid: true, normalized: 'Https://acme.test' },
    { text: '   ', valid: true, normalized: undefined },
    { text: 'http://', valid: false, normalized: 'http://' },
    { text: 'exa mple', valid: false, normalized: 'https://exa mple' },
    { text: 'not a url', valid: false, normalized: 'https://not a url' },
    { text: 'localhost', valid: true, normalized: 'https://localhost' },
    { text: 'ab', valid: true, normalized: 'https://ab' },
    { text: 'acme.test/a b', valid: true, normalized: 'https://acme.test/a b' },
    { text: 'mailto:me@acme.test', valid: false, normalized: 'https://mailto:me@acme.test' },
    { text: 'ftp://acme.test', valid: false, normalized: 'https://ftp://acme.test' },
    { text: 'https://me:pw@acme.test', valid: false, normalized: 'https://me:pw@acme.test' },
    { text: 'shop.acme.co.uk/en?x=1', valid: true, normalized: 'https://shop.acme.co.uk/en?x=1' },
    { text: 'xn--fsqu00a.xn--fiqs8s', valid: true, normalized: 'https://xn--fsqu00a.xn--fiqs8s' },
  ])('"$text": valid $valid, normalised $normalized', ({ text, valid, normalized }) => {
    expect(isValidOptionalWebsite(text)).toBe(valid);
    expect(normalizeOptionalWebsite(text)).toBe(normalized);
  });

  it('gives no website for an absent text', () => {
    expect(normalizeOptionalWebsite(undefined)).toBeUndefined();
  });
});

describe('business activation form', () => {
  const VALID = { companyOrName: 'Acme', website: '', products: ['payments'] };

  // Returns the issue messages, or an empty list for a valid form. The messages are resolved while
  // parsing, so a form must be parsed again after a language change.
  const messages = (form: unknown) => {
    const parsed = activateBusinessSchema.safeParse(form);
    return parsed.success ? [] : parsed.error.issues.map((issue) => issue.message);
  };

  // The i18n instance is shared, so a test that ends in zh-CN would make the next row's English
  // expectation fail.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // Each message in English, then in Chinese: the form speaks the language in use.
  it.each([
    { name: 'a valid form', form: VALID, errors: [] },
    {
      name: 'a one-character name',
      form: { ...VALID, companyOrName: 'A' },
      errors: [['Enter at least 2 characters', '请填写至少 2 个字符']],
    },
    {
      name: 'an 81-character name',
      form: { ...VALID, companyOrName: 'a'.repeat(81) },
      errors: [['Use 80 characters at most', '不超过 80 个字符']],
    },
    { name: 'a name of two blanks', form: { ...VALID, companyOrName: '  ' }, errors: [] },
    {
      name: 'a bad website',
      form: { ...VALID, website: 'http://' },
      errors: [['Enter a valid website', '请输入合法的网址']],
    },
    {
      name: 'a 201-character website',
      form: { ...VALID, website: `acme.test/${'a'.repeat(191)}` },
      errors: [['Use 200 characters at most', '不超过 200 个字符']],
    },
    {
      name: 'no products',
      form: { ...VALID, products: [] },
      errors: [['Choose at least one product', '请至少选择一个产品']],
    },
  ])('$name', async ({ form, errors }) => {
    // English has to be checked before the switch. For the long website, 'acme.test/' has 10
    // characters and the 191 letters bring it to 201, one over the limit.
    expect(messages(form)).toEqual(errors.map(([english]) => english));
    await i18n.changeLanguage('zh-CN');
    expect(messages(form)).toEqual(errors.map(([, chinese]) => chinese));
  });
});
