/*
 * Exercises the gate in front of the card details against the step-up state held by the security
 * module, which grants, claims and assertions here share. One table runs the claim over
 * combinations of code, checker and step-up. The other cases spend a step-up, read the lock error
 * in two languages, and open the step-up through an e-mail code.
 */
import { clearStepUp, grantStepUp, isStepUpGranted } from '@/core/security';
import { switchLocale } from '@/core/i18n';

import {
  PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE,
  PersonalCardRevealLockedError,
  claimPersonalCardReveal,
  confirmPersonalCardRevealWithEmailCode,
  type RevealCodeCheck,
} from './personal-card-reveal-gate';

const demoCheck: RevealCodeCheck = (code) => code === '582046';

// The step-up outlives a single test, so a grant left by one case would otherwise open a later
// case that expects a lock.
beforeEach(() => clearStepUp());

describe('claimPersonalCardReveal', () => {
  it.each<{ name: string; code?: string; check: RevealCodeCheck; stepUp: boolean; opens: boolean }>(
    [
      { name: 'nothing at all', check: demoCheck, stepUp: false, opens: false },
      { name: 'a blank code alone', code: '   ', check: 'server', stepUp: false, opens: false },
      {
        name: 'any code with no one to check it',
        code: '000000',
        check: demoCheck,
        stepUp: false,
        opens: false,
      },
      {
        name: 'a code the server checks',
        code: '123456',
        check: 'server',
        stepUp: false,
        opens: true,
      },
      {
        name: 'a code the local check accepts',
        code: ' 582046 ',
        check: demoCheck,
        stepUp: false,
        opens: true,
      },
      { name: 'a granted step-up', check: demoCheck, stepUp: true, opens: true },
      {
        name: 'a refused code, even with a step-up',
        code: '000000',
        check: demoCheck,
        stepUp: true,
        opens: false,
      },
    ],
  )('$name: opens $opens', ({ code, check, stepUp, opens }) => {
    // Granted before the claim runs, yet a refused code does not fall back on it: "000000" fails
    // the check and throws before the step-up is looked at.
    if (stepUp) grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
    // Kept as a function because the matchers must make the call themselves to catch the lock
    // error.
    const claim = () => claimPersonalCardReveal(code, check);
    if (opens) expect(claim).not.toThrow();
    else expect(claim).toThrow(PersonalCardRevealLockedError);
  });

  it('uses a step-up up for one reveal', () => {
    grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
    // With no code the 'server' check is not consulted, so this claim rests on the step-up and
    // clears it; the same claim below then throws.
    claimPersonalCardReveal(undefined, 'server');
    expect(isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)).toBe(false);
    expect(() => claimPersonalCardReveal(undefined, 'server')).toThrow(
      PersonalCardRevealLockedError,
    );
  });

  it.each([
    ['en', 'Confirm it is you before the card details are shown'],
    ['zh-CN', '请先验证身份，再查看卡片详情'],
  ] as const)('refuses in the app language (%s)', async (locale, text) => {
    // The error translates its text in the constructor, so the locale has to change before the
    // error is built.
    await switchLocale(locale);
    expect(new PersonalCardRevealLockedError().message).toBe(text);
    await switchLocale('en');
  });
});

// No backend address in the test build: the demo code is the only one accepted.
describe('confirmPersonalCardRevealWithEmailCode', () => {
  it('opens the reveal step-up for an accepted code', async () => {
    await confirmPersonalCardRevealWithEmailCode('ada@example.com', '582046');
    expect(isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)).toBe(true);
  });

  it('opens nothing for a refused code', async () => {
    // Awaiting the rejection lets the attempt settle first, so the check below sees the final
    // step-up state.
    await expect(
      confirmPersonalCardRevealWithEmailCode('ada@example.com', '000000'),
    ).rejects.toBeTruthy();
    expect(isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)).toBe(false);
  });
});
