/*
 * Exercises the press-time write guard through its three exported functions: writes are started,
 * left hanging, refused or failed with an unknown outcome, and the next write of the same key
 * shows which state the intent was left in. Every case uses the key `delete:a`, with `delete:b` as
 * the intent beside it.
 */
import { ApiError } from '@/core/http/api-error';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';

import { checkIntentWrite, isIntentInDoubt, runIntentWrite } from './intent-writes';

function held() {
  // `runIntentWrite` calls `write` before its first await, so both resolvers are collected here by
  // the time `release` runs.
  const releases: (() => void)[] = [];
  const write = jest.fn(
    () => new Promise<string>((resolve) => releases.push(() => resolve('done'))),
  );
  return { write, release: () => releases.forEach((release) => release()) };
}

it.each([
  { name: 'the same intent goes out once', second: 'delete:a', answers: ['done', undefined] },
  { name: 'another intent goes out beside it', second: 'delete:b', answers: ['done', 'done'] },
])('while a write runs, $name', async ({ second, answers }) => {
  const { write, release } = held();
  const both = Promise.all([runIntentWrite('delete:a', write), runIntentWrite(second, write)]);
  release();
  await expect(both).resolves.toEqual(answers);
});

it('locks an intent whose outcome is unknown until a look has answered', async () => {
  const timeout = markOutcomeUnknown(new ApiError('Request has timed out', 408));
  await expect(runIntentWrite('delete:a', () => Promise.reject(timeout))).rejects.toBe(timeout);
  expect(isIntentInDoubt('delete:a')).toBe(true);
  // This write must be reached only after the check: the locked attempt resolves `undefined`
  // without calling it, which the final count of one confirms.
  const write = jest.fn(() => Promise.resolve('again'));
  await expect(runIntentWrite('delete:a', write)).resolves.toBeUndefined();
  await checkIntentWrite('delete:a', () => Promise.resolve());
  await expect(runIntentWrite('delete:a', write)).resolves.toBe('again');
  expect(write).toHaveBeenCalledTimes(1);
});

it('lets a refused write be sent again at once', async () => {
  await expect(
    runIntentWrite('delete:a', () => Promise.reject(new ApiError('refused', 500))),
  ).rejects.toThrow('refused');
  expect(isIntentInDoubt('delete:a')).toBe(false);
  await expect(runIntentWrite('delete:a', () => Promise.resolve('sent'))).resolves.toBe('sent');
});
