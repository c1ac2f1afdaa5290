/*
 * Ties the barred-industry list to the off-ramp gate and to the catalogue's keys.
 */
import { OFFRAMP_BANNED_INDUSTRIES as GATE_LIST } from '@/features/offramp-kit';

import { INDUSTRY_CATEGORIES, OFFRAMP_BANNED_INDUSTRIES } from './industry-catalogue';

it('names licensed gambling alone as barred from off-ramp, the list the off-ramp gate reads', () => {
  expect(OFFRAMP_BANNED_INDUSTRIES).toEqual(['licensed_gambling']);
  // Checks identity, not equal content: a copied list would fail here.
  expect(OFFRAMP_BANNED_INDUSTRIES).toBe(GATE_LIST);
  const keys = INDUSTRY_CATEGORIES.map((entry) => entry.key as string);
  expect(OFFRAMP_BANNED_INDUSTRIES.every((key) => keys.includes(key))).toBe(true);
});
