/*
 * Checks the small tier rules with tables of cases: which image a name gets, how progress is
 * clamped, and when the trial banner shows.
 */
import { clampTierProgress, shouldShowReferralTrialBanner } from './my-tier-rules';
import { resolveTierImageKind } from './tier-image';

// 'Elite Pro' contains two known words and must give elite; 'professional' shows that part of a
// word is enough.
it.each([
  { name: 'Elite Pro', kind: 'elite' },
  { name: 'ELITE', kind: 'elite' },
  { name: 'professional', kind: 'pro' },
  { name: 'Standard', kind: 'standard' },
  { name: 'gold', kind: undefined },
])('tier $name shows the $kind image', ({ name, kind }) => {
  expect(resolveTierImageKind(name)).toBe(kind);
});

it.each([
  { value: 150, clamped: 100 },
  { value: -10, clamped: 0 },
  { value: 55.5, clamped: 55.5 },
  { value: Number.NaN, clamped: 0 },
])('progress $value fills $clamped', ({ value, clamped }) => {
  expect(clampTierProgress(value)).toBe(clamped);
});

// Level 3 on trial and level 2 off trial show that both conditions are needed.
it.each([
  { level: 2, trial: true, shown: true },
  { level: 3, trial: true, shown: false },
  { level: 2, trial: false, shown: false },
])('level $level with trial $trial shows the banner: $shown', ({ level, trial, shown }) => {
  expect(shouldShowReferralTrialBanner({ tier_level: level, is_trial: trial })).toBe(shown);
});
