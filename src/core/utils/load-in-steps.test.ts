/*
 * Runs `loadInSteps` with recorded steps and checks the order they leave behind. Two tests go
 * through real timers; the last puts a fake `scheduler` on the global object, which `nextTask`
 * looks up at the moment it is called, and takes it off again afterwards.
 */
import { loadInSteps } from './load-in-steps';

it('runs each step in a task of its own, in order, then answers the last load', async () => {
  const ran: string[] = [];
  const step = (name: string) => () => {
    ran.push(name);
    // A task queued by a step runs before the next step: the steps are separate tasks.
    setTimeout(() => ran.push(`${name} done`), 0);
    return Promise.resolve();
  };
  const loading = loadInSteps([step('first'), step('second')], () => {
    ran.push('last');
    return Promise.resolve('screen');
  });
  ran.push('caller');
  // Queued after the timer that `loadInSteps` set for its first step but before that step runs, so
  // it lands between 'first' and the timer that step queues, 'first done'.
  setTimeout(() => ran.push('caller done'), 0);
  await expect(loading).resolves.toBe('screen');
  expect(ran).toEqual([
    'caller',
    'first',
    'caller done',
    'first done',
    'second',
    'second done',
    'last',
  ]);
});

it('stops at a step that fails', async () => {
  const load = jest.fn(() => Promise.resolve('screen'));
  await expect(loadInSteps([() => Promise.reject(new Error('offline'))], load)).rejects.toThrow(
    'offline',
  );
  expect(load).not.toHaveBeenCalled();
});

it("waits for the browser's task scheduler where there is one", async () => {
  const postTask = jest.fn(
    (callback: () => void) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(callback()), 0)),
  );
  const global = globalThis as { scheduler?: unknown };
  global.scheduler = { postTask };
  try {
    const ran: string[] = [];
    const loading = loadInSteps(
      [async () => ran.push('first'), async () => ran.push('second')],
      async () => 'screen',
    );
    expect(ran).toEqual([]);
    await expect(loading).resolves.toBe('screen');
    expect(ran).toEqual(['first', 'second']);
    // Two steps and the final load wait for a task apiece: 2 + 1 = 3.
    expect(postTask).toHaveBeenCalledTimes(3);
  } finally {
    // Runs even when an expectation above fails, so that the global object does not keep the fake.
    delete global.scheduler;
  }
});
