/*
 * Runs the card and earn demo steps through the three scenarios on fake timers. Both must wait the
 * whole delay, then reject with their own area's tag under "error" or resolve with nothing
 * otherwise.
 */
import {
  PERSONAL_DEMO_DELAY_MS,
  applyCardActionScenario,
  applyEarnScenario,
  setMockPersonalScenario,
  type PersonalMockScenario,
} from './personal-demo-scenario';

const STEPS = [
  ['applyCardActionScenario', applyCardActionScenario, 'top-up', '[mock-personal-card]'],
  ['applyEarnScenario', applyEarnScenario, 'earn-deposit', '[mock-personal-earn]'],
] as const;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  setMockPersonalScenario('happy');
  jest.useRealTimers();
});

describe.each(STEPS)('%s', (_name, step, tag, area) => {
  it('fails under "error" with its area and the tag, once the delay has run', async () => {
    setMockPersonalScenario('error');
    const outcome = jest.fn();
    // One spy takes both outcomes, so a step that resolved too early would be caught at 299 ms
    // just like one that rejected too early.
    const result = step(tag).then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(outcome).toHaveBeenCalledWith(new Error(`${area} simulated ${tag} failure`));
  });

  it.each<PersonalMockScenario>(['happy', 'empty'])('goes on under "%s"', async (scenario) => {
    setMockPersonalScenario(scenario);
    const result = step(tag);
    await jest.advanceTimersByTimeAsync(PERSONAL_DEMO_DELAY_MS);
    await expect(result).resolves.toBeUndefined();
  });
});
