/*
 * Pins down the step-up grant: which purposes a grant answers, when it expires, and how a newer
 * grant or a clear ends it. The clock is faked at a fixed moment, so expiry can be tested to the
 * millisecond by moving the system time.
 */
import {
  STEP_UP_GRANT_DEFAULT_MS,
  clearStepUp,
  grantStepUp,
  isStepUpGranted,
} from './step-up-grant';

const T = 1_800_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  // The grant lives in module memory and would otherwise carry over from one test to the next.
  clearStepUp();
});

afterEach(() => jest.useRealTimers());

describe('step-up grant', () => {
  it.each([
    { granted: 'transfer', asked: 'transfer', holds: true },
    { granted: 'transfer', asked: 'generic', holds: false },
    { granted: 'transfer', asked: undefined, holds: true },
    { granted: 'transfer', asked: '', holds: true },
    { granted: 'transfer', asked: 'Transfer', holds: false },
    { granted: 'any', asked: 'generic', holds: true },
    { granted: 'any', asked: 'transfer', holds: true },
  ])('a grant for $granted answers $asked with $holds', ({ granted, asked, holds }) => {
    grantStepUp(granted);
    expect(isStepUpGranted(asked)).toBe(holds);
  });

  it('keeps a grant asked for another purpose', () => {
    grantStepUp('transfer');
    isStepUpGranted('generic');
    expect(isStepUpGranted('transfer')).toBe(true);
  });

  it('holds until exactly 180,000 ms and is dropped by the query that finds it expired', () => {
    grantStepUp('transfer');
    jest.setSystemTime(T + STEP_UP_GRANT_DEFAULT_MS);
    expect(isStepUpGranted('transfer')).toBe(true);
    jest.setSystemTime(T + STEP_UP_GRANT_DEFAULT_MS + 1);
    expect(isStepUpGranted('generic')).toBe(false);
    // Back at T the grant would hold again if it were still stored, so false here shows that the
    // expired query dropped it, although it asked for another purpose.
    jest.setSystemTime(T);
    expect(isStepUpGranted('transfer')).toBe(false);
  });

  it('lets a newer grant replace the old one whatever its purpose', () => {
    grantStepUp('transfer');
    grantStepUp('generic', 1_000);
    expect(isStepUpGranted('transfer')).toBe(false);
    expect(isStepUpGranted('generic')).toBe(true);
    // The second grant ends at T + 1,000, so this is the first millisecond past it.
    jest.setSystemTime(T + 1_001);
    expect(isStepUpGranted()).toBe(false);
  });

  it('is gone after a clear', () => {
    grantStepUp('any');
    clearStepUp();
    expect(isStepUpGranted()).toBe(false);
  });
});
