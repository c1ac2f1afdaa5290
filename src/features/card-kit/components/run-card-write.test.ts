/*
 * Checks what `runCardWrite` answers and reports for the ways a guarded write can end: taken,
 * refused, in doubt or held back. Hand-made guards take the place of the hook's, so a test decides
 * through `run` alone whether the write is sent.
 */
import { ApiError } from '@/core/http/api-error';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import type { GuardedWrite } from '@/core/query';

import { runCardWrite } from './run-card-write';

/**
 * The function under test calls `run` alone; the other members only satisfy the type.
 */
function guard(run: GuardedWrite<true>['run']): GuardedWrite<true> {
  return {
    busy: false,
    outcomeUnknown: false,
    run,
    forget: jest.fn(),
    check: jest.fn(),
    isPending: () => false,
  };
}

/**
 * Sends at once and hands on the result or the rejection unchanged.
 */
const passThrough = guard((write) => write());

describe('runCardWrite', () => {
  it('clears the last failure and answers true once the write is taken', async () => {
    const report = jest.fn();
    const send = jest.fn().mockResolvedValue({});
    await expect(runCardWrite(passThrough, send, report, 'Failed')).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual([[undefined]]);
  });

  it.each([
    ['no message', new Error('')],
    ["the server's message", new ApiError('Card is locked by risk control', 40001)],
  ])('shows a refusal with %s in its own fixed words and answers false', async (_name, error) => {
    const report = jest.fn();
    const send = jest.fn().mockRejectedValue(error);
    await expect(runCardWrite(passThrough, send, report, 'Failed')).resolves.toBe(false);
    expect(report).toHaveBeenLastCalledWith('Failed');
    // One call to clear the old failure, one with the fixed text.
    expect(report.mock.calls).toHaveLength(2);
  });

  it('shows no failure for a write in doubt: its notice says so until checked', async () => {
    const report = jest.fn();
    const send = jest.fn().mockRejectedValue(markOutcomeUnknown(new Error('timeout')));
    await expect(runCardWrite(passThrough, send, report, 'Failed')).resolves.toBe(false);
    // The second `undefined` comes from the catch branch, where an unknown outcome yields no
    // failure text.
    expect(report.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('answers false, sending nothing, while the guard holds the intent', async () => {
    const report = jest.fn();
    const send = jest.fn();
    // Resolves to `undefined` without calling the write, and `done === true` turns that into
    // false.
    const held = guard(() => Promise.resolve(undefined));
    await expect(runCardWrite(held, send, report, 'Failed')).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(report.mock.calls).toEqual([[undefined]]);
  });
});
