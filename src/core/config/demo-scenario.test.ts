/*
 * Checks how the demo scenario switch settles its answers, using fake timers so that no real time
 * passes. The helper settle watches a promise, moves the clock by the switch's whole delay and
 * reports what has happened by then, which is how a promise that never settles can be tested.
 */
import { createDemoScenarioSwitch } from './demo-scenario';

jest.useFakeTimers();

async function settle(promise: Promise<void>): Promise<'answered' | 'failed' | 'pending'> {
  let outcome: 'answered' | 'failed' | 'pending' = 'pending';
  promise.then(
    () => (outcome = 'answered'),
    () => (outcome = 'failed'),
  );
  // The 300 must not be less than the delayMs used below, or waiting scenarios would still read as
  // pending.
  await jest.advanceTimersByTimeAsync(300);
  return outcome;
}

describe('createDemoScenarioSwitch', () => {
  it.each([
    ['happy', false, 'answered'],
    ['empty', false, 'answered'],
    ['loading', false, 'pending'],
    ['error', false, 'failed'],
    ['other', false, 'answered'],
    ['other', true, 'answered'],
  ] as const)(
    '%s (unknown waits: %p) is %s after the wait',
    async (value, unknownWaits, outcome) => {
      const demo = createDemoScenarioSwitch<string>({ tag: 'mock-x', delayMs: 300, unknownWaits });
      demo.set(value);
      expect(await settle(demo.apply('read'))).toBe(outcome);
    },
  );

  // The clock is not advanced here, so an apply that waited would hang until the test timed out;
  // the table above cannot tell the two apart.
  it('answers an unknown value at once unless told to wait', async () => {
    const demo = createDemoScenarioSwitch<string>({ tag: 'mock-x', delayMs: 300 });
    demo.set('other');
    await expect(demo.apply('read')).resolves.toBeUndefined();
  });

  it('fails under its own tag and starts happy', async () => {
    const demo = createDemoScenarioSwitch<string>({ tag: 'mock-x', delayMs: 300 });
    expect(demo.get()).toBe('happy');
    expect(demo.isEmpty()).toBe(false);
    demo.set('error');
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const failure = demo.apply('balance').catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(300);
    expect(await failure).toBe('[mock-x] simulated balance failure');
  });
});
