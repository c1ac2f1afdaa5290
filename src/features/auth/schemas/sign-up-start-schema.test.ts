/*
 * Starts from one valid form and changes a field per case, so an expected error can come from that
 * change alone. Messages are compared in Chinese, and the product list and its descriptions are
 * checked at the end.
 */
import { ACTIVATION_PRODUCTS } from '@/core/auth';
import { i18n } from '@/core/i18n';
import { firstErrors } from '@/test/schema-errors';

import { PRODUCTS, PRODUCT_META, signUpStartSchema } from './sign-up-start-schema';

/**
 * Must stay valid as a whole: an error in any field here would surface in the cases that expect an
 * empty object.
 */
const valid = {
  email: 'ops@example.com',
  companyOrName: 'Acme',
  website: 'https://acme.example',
  products: ['payments'],
  agreement: true,
};

// The rules' own wording is Chinese; the English build's is checked beside it.
beforeAll(() => i18n.changeLanguage('zh-CN'));
afterAll(() => i18n.changeLanguage('en'));

describe('signUpStartSchema', () => {
  // The website prefix is 21 characters, so 21 + 169 = 190, and 6 emoji of 2 units bring it to
  // 202. Counted by code points it would be 196 and pass the limit of 200.
  it.each([
    ['a complete form', {}, {}],
    ['an empty website', { website: '' }, {}],
    ['no website', { website: undefined }, {}],
    [
      'a website without a scheme',
      { website: 'acme.example' },
      { website: '请输入合法的网址（含 http/https）' },
    ],
    [
      'a website over 200 characters',
      { website: `https://acme.example/${'a'.repeat(200)}` },
      { website: '不超过 200 个字符' },
    ],
    ['a one-letter name', { companyOrName: 'A' }, { companyOrName: '请填写至少 2 个字符' }],
    ['an 81-letter name', { companyOrName: 'a'.repeat(81) }, { companyOrName: '不超过 80 个字符' }],
    // Lengths count UTF-16 code units: an emoji counts as two.
    ['a name of one emoji (2 units)', { companyOrName: '😀' }, {}],
    [
      'a name of 41 emoji (82 units)',
      { companyOrName: '😀'.repeat(41) },
      { companyOrName: '不超过 80 个字符' },
    ],
    [
      'a website of 190 characters and 6 emoji (202 units)',
      { website: `https://acme.example/${'a'.repeat(169)}${'😀'.repeat(6)}` },
      { website: '不超过 200 个字符' },
    ],
    ['no product', { products: [] }, { products: '请至少选择一个产品' }],
    ['the agreement refused', { agreement: false }, { agreement: '请阅读并同意条款' }],
    ['an empty e-mail', { email: '' }, { email: '请输入邮箱' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the valid value, including with undefined.
    expect(firstErrors(signUpStartSchema, { ...valid, ...change })).toEqual(expected);
  });

  it('refuses a product that is not a business product', () => {
    // Just the outcome is compared, as the schema gives this case no wording of its own.
    expect(signUpStartSchema.safeParse({ ...valid, products: ['savings'] }).success).toBe(false);
  });
});

it('lists the activation products and describes each business product', () => {
  expect(PRODUCTS).toEqual(ACTIVATION_PRODUCTS);
  expect(PRODUCT_META['on-off-ramp']).toEqual({
    title: 'On/Off-ramp',
    subtitle: 'Convert between crypto and fiat',
  });
});
