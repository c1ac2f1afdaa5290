import { withBuildConfig } from '@/test/build-config';

import {
  cardFaceTier,
  getCardCoverImageUrl,
  hasCardCoverArtwork,
  isLightCardCover,
  readCardCoverBaseUrl,
} from './card-cover';

const BASE = 'https://assets.example.com/cards';

describe('card cover rule', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
  });
  afterEach(() => restore());

  it.each([
    ['Lite', 1, 'lite', 'black_card_bg.png', false],
    ['Pro', 2, 'pro', 'white_card_bg.png', true],
    ['HKD Pro', 3, 'pro', 'white_card_bg.png', true],
    ['legacy AI', 101, 'ai', 'silver_card_bg.png', true],
    ['AI', 102, 'ai', 'silver_card_bg.png', true],
    ['unknown 0', 0, 'lite', 'black_card_bg.png', false],
    ['unknown 4', 4, 'lite', 'black_card_bg.png', false],
    ['unknown 100', 100, 'lite', 'black_card_bg.png', false],
    ['unknown 103', 103, 'lite', 'black_card_bg.png', false],
    ['the text "2"', '2', 'lite', 'black_card_bg.png', false],
  ])('%s wears the %s face, %s, light: %s', (_, cardType, tier, file, light) => {
    expect(cardFaceTier(cardType)).toBe(tier);
    expect(getCardCoverImageUrl(cardType)).toBe(`${BASE}/${file}`);
    expect(isLightCardCover(cardType)).toBe(light);
  });

  it.each([
    ['0', 0, true],
    ['an unlisted type', 999, true],
    ['null', null, false],
    ['no type', undefined, false],
  ])('has cover artwork for %s: %s', (_, cardType, expected) => {
    expect(hasCardCoverArtwork(cardType)).toBe(expected);
  });
});

describe('card cover picture store', () => {
  it.each([
    ['not set', '', ''],
    ['with a trailing slash', `${BASE}/`, BASE],
    ['not HTTPS', 'http://assets.example.com', ''],
    ['not an address', 'javascript:alert(1)', ''],
  ])('reads a setting %s', (_, setting, expected) => {
    const restore = withBuildConfig({ cardCoverAssetBaseUrl: setting });
    try {
      expect(readCardCoverBaseUrl()).toBe(expected);
    } finally {
      restore();
    }
  });

  it('draws every card when no store is set', () => {
    const restore = withBuildConfig({});
    try {
      expect(getCardCoverImageUrl(1)).toBe('');
      expect(hasCardCoverArtwork(1)).toBe(false);
      expect(hasCardCoverArtwork(102)).toBe(false);
    } finally {
      restore();
    }
  });
});
