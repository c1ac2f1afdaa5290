/*
 * Checks which mode a route parameter selects and when the fallback decides instead.
 */
import { isPersonalFlowMode, parseAccountFlowMode } from './account-flow-mode';

describe('parseAccountFlowMode', () => {
  // With a repeated parameter the first value wins, so "personal" then "business" gives personal.
  // An undefined fallback triggers the default, business, which is why "Personal" gives business
  // without a fallback but personal with one.
  it.each([
    { param: 'personal', fallback: undefined, mode: 'personal' },
    { param: 'business', fallback: 'personal' as const, mode: 'business' },
    { param: ['personal', 'business'], fallback: undefined, mode: 'personal' },
    { param: 'Personal', fallback: undefined, mode: 'business' },
    { param: 'Personal', fallback: 'personal' as const, mode: 'personal' },
    { param: 'team', fallback: undefined, mode: 'business' },
    { param: '', fallback: 'personal' as const, mode: 'personal' },
    { param: undefined, fallback: undefined, mode: 'business' },
    { param: [], fallback: 'personal' as const, mode: 'personal' },
  ])('$param with fallback $fallback → $mode', ({ param, fallback, mode }) => {
    expect(parseAccountFlowMode(param, fallback)).toBe(mode);
    expect(isPersonalFlowMode(param, fallback)).toBe(mode === 'personal');
  });
});
