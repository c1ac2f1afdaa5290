/*
 * Pins how card type numbers and product records decide a card's tier, its visibility, whether it
 * can be opened, which product backs a preview and what opening costs. The cases build on one
 * product builder that sets no card_type, so they can contrast typed products with ones recognized
 * by id, code or position. Loading is passed in as a plain flag. The cost cases need the language
 * set first, as they compare finished text.
 */
import { i18n } from '@/core/i18n';

import type { CardProduct } from '../schemas';
import {
  CARD_TIER_DISPLAY_NAME,
  canOpenCorporateCard,
  canOpenSelectedCardProduct,
  cardTierFxFee,
  cardTypeToTier,
  isAiCardProduct,
  isAiCardType,
  isAppCreatableCardProduct,
  isCardProductOpenEnabled,
  isDisplayAiCardType,
  isVisibleCardProduct,
  productForPreviewCardType,
  resolveOpenCardCostDisplay,
} from './card-product';

/**
 * The default id 900 equals none of the card types used here, so an untyped product counts as a
 * known type only when a case gives it such an id.
 */
function product(overrides: Partial<CardProduct>): CardProduct {
  return {
    id: 900,
    product_code: 'generic',
    product_name: 'Card',
    card_model: 'virtual',
    currency: 'USD',
    card_bin: '411111',
    min_pre_top_up_amount: 0,
    min_top_up_amount: 0,
    precision: 2,
    card_fee: '5',
    ...overrides,
  };
}

/**
 * These ids differ from the card types on purpose of the lookup cases: a match on id instead of
 * card_type would return the wrong product.
 */
const lite = product({ id: 11, card_type: 1, product_code: 'lite_usd' });
const pro = product({ id: 12, card_type: 2, product_code: 'pro_usd' });
const ai = product({ id: 13, card_type: 102, product_code: 'ai_usd' });
/**
 * Has the same card_type as Lite, so only the word in its name can rule it out.
 */
const ultra = product({ id: 14, card_type: 1, product_name: 'Ultra Black' });

describe('tiers', () => {
  // Several types share a tier: 2 and 3 are Pro, 101 and 102 are AI. A number outside the known
  // types, or none, gives the unknown tier, which still has a display name but no fee.
  it.each([
    [1, 'lite', 'Tavrin Lite Card', '3%'],
    [2, 'pro', 'Tavrin Pro Card', '1%'],
    [3, 'pro', 'Tavrin Pro Card', '1%'],
    [101, 'ai', 'Tavrin AI Card', '1%'],
    [102, 'ai', 'Tavrin AI Card', '1%'],
    [4, 'unknown', 'Corporate Card', undefined],
    [0, 'unknown', 'Corporate Card', undefined],
    [undefined, 'unknown', 'Corporate Card', undefined],
  ])('type %p is %s', (type, tier, name, fee) => {
    const found = cardTypeToTier(type);
    expect(found).toBe(tier);
    expect(CARD_TIER_DISPLAY_NAME[found]).toBe(name);
    expect(cardTierFxFee(found)).toBe(fee);
  });

  // Type 101 is where the two checks part: it is shown as AI, yet isAiCardType answers false for
  // it.
  it.each([
    [101, false, true],
    [102, true, true],
    [2, false, false],
  ])('type %p: AI %p, shown as AI %p', (type, isAi, displayAi) => {
    expect(isAiCardType(type)).toBe(isAi);
    expect(isDisplayAiCardType(type)).toBe(displayAi);
  });
});

describe('product predicates', () => {
  // Without a card_type the id stands in for it, so id 102 acts as AI and id 101 as legacy AI. A
  // missing open_card_enabled counts as open. Setting it to false closes Lite but not AI, which
  // stays open.
  it.each([
    ['typed Lite', lite, { ai: false, creatable: true, open: true }],
    ['typed HKD Pro', product({ card_type: 3 }), { ai: false, creatable: false, open: false }],
    ['typed legacy AI', product({ card_type: 101 }), { ai: true, creatable: false, open: false }],
    ['untyped with id 3', product({ id: 3 }), { ai: false, creatable: false, open: false }],
    ['untyped with id 101', product({ id: 101 }), { ai: true, creatable: false, open: false }],
    ['untyped with id 102', product({ id: 102 }), { ai: true, creatable: true, open: true }],
    [
      'Lite closed',
      product({ card_type: 1, open_card_enabled: false }),
      { ai: false, creatable: true, open: false },
    ],
    [
      'AI closed',
      product({ card_type: 102, open_card_enabled: false }),
      { ai: true, creatable: true, open: true },
    ],
    ['absent', undefined, { ai: false, creatable: false, open: false }],
  ])('%s', (_, item, expected) => {
    expect(isAiCardProduct(item)).toBe(expected.ai);
    expect(isAppCreatableCardProduct(item)).toBe(expected.creatable);
    expect(isCardProductOpenEnabled(item)).toBe(expected.open);
  });

  // The word is found in the product code or the bin text, whatever its letter case.
  it.each([
    ['type 4', product({ card_type: 4 }), false],
    ['"ultra" in the code', product({ product_code: 'ULTRA_usd' }), false],
    ['"ultra" in the bin text', product({ display_card_bin: 'Ultra 5555' }), false],
    ['a plain product', lite, true],
  ])('visibility of %s', (_, item, visible) => {
    expect(isVisibleCardProduct(item)).toBe(visible);
  });
});

describe('opening a card', () => {
  // Loading with an empty list answers true, so the option isn't refused before products arrive.
  // Once loaded, at least one product must be open: a closed Lite beside a legacy AI isn't enough.
  it.each([
    ['loading with no products', [], true, true],
    ['an empty list', [], false, false],
    ['only an ultra product', [ultra], false, false],
    [
      'a closed Lite and a legacy AI',
      [product({ card_type: 1, open_card_enabled: false }), product({ card_type: 101 })],
      false,
      false,
    ],
    ['an open Pro', [pro], false, true],
  ])('corporate card with %s', (_, products, loading, expected) => {
    expect(canOpenCorporateCard(products, loading)).toBe(expected);
  });

  // Follows the same loading rule for a single product. The closed AI still answers true, in line
  // with the open check above.
  it.each([
    ['loading without a product', undefined, true, true],
    ['no product', undefined, false, false],
    ['a closed Lite', product({ card_type: 1, open_card_enabled: false }), false, false],
    ['a closed AI', product({ card_type: 102, open_card_enabled: false }), false, true],
  ])('selected product: %s', (_, item, loading, expected) => {
    expect(canOpenSelectedCardProduct(item, loading)).toBe(expected);
  });
});

// The three products here have no card_type, so they can be matched only by their code, their
// place in the list or their id.
describe('productForPreviewCardType', () => {
  const untypedA = product({ id: 20, product_code: 'alpha' });
  const untypedB = product({ id: 30, product_code: 'beta' });
  const proHk = product({ id: 21, product_code: 'pro_hk' });

  // The rows trace the fallbacks. An exact card_type wins, then a tier word in the code, where
  // "mail_card" matches because "mail" contains "ai". Next comes position among untyped products:
  // 0 for Lite, 1 for Pro, 2 for AI, or the first one if that place is empty. Type 7 is no preview
  // type, so it takes the highest untyped id, 30 over 20. Ultra and uncreatable products are never
  // picked.
  it.each([
    ['exact type', [lite, pro, ai], 2, pro],
    [
      'AI by product type',
      [lite, product({ id: 102, product_code: 'x' })],
      102,
      product({ id: 102, product_code: 'x' }),
    ],
    [
      'untyped id equal to the type does not match exactly',
      [untypedA, product({ id: 1, product_code: 'x' })],
      1,
      untypedA,
    ],
    ['tier word in the code', [lite, proHk], 2, proHk],
    [
      'plain substring for AI',
      [lite, product({ id: 40, product_code: 'mail_card' })],
      102,
      product({ id: 40, product_code: 'mail_card' }),
    ],
    ['position 0 for Lite', [untypedA, untypedB], 1, untypedA],
    ['position 1 for Pro', [untypedA, untypedB], 2, untypedB],
    ['first untyped when position 2 is missing', [untypedA, untypedB], 102, untypedA],
    ['highest untyped id outside the preview types', [untypedA, untypedB, lite], 7, untypedB],
    ['nothing outside the preview types without untyped', [lite], 7, undefined],
    ['nothing for only an ultra product', [ultra], 1, undefined],
    ['nothing for only uncreatable products', [product({ card_type: 3 })], 2, undefined],
  ])('%s', (_, products, type, expected) => {
    // Some rows build the expected product anew, so the comparison has to be by content; toBe
    // would fail on equal but separate objects.
    expect(productForPreviewCardType(products, type)).toEqual(expected);
  });
});

describe('resolveOpenCardCostDisplay', () => {
  // Returns the promise, so the language change has finished before the first case runs.
  beforeAll(() => i18n.changeLanguage('en'));

  // An AI card type or product costs 10 USD even where the product's own fee is 5 or 3. Elsewhere
  // the fee text is used as written, so "25.5" isn't padded and "0" is a real fee, while an empty
  // fee or no product falls back to 10 USD.
  it.each([
    ['AI card type whatever the fee', lite, 101, '10 USD'],
    ['AI product', product({ card_type: 102, card_fee: '3' }), undefined, '10 USD'],
    ['the product fee, unformatted', product({ card_fee: '25.5' }), 1, '25.5 USD'],
    ['a fee of "0"', product({ card_fee: '0' }), 1, '0 USD'],
    ['an empty fee', product({ card_fee: '' }), 1, '10 USD'],
    ['no product', undefined, 2, '10 USD'],
  ])('%s', (_, item, type, expected) => {
    expect(resolveOpenCardCostDisplay(item, type)).toBe(expected);
  });
});
