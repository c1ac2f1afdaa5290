/*
 * Tests which text a failed write leaves for the user, across three functions that share the same
 * inputs. The failures fall into three groups: outcome unknown, known to the client itself, and
 * refused by the server. `writeFailureText` may pass the last group to the screen's reader, while
 * the two fixed variants replace the server's words; they differ from each other in what they do
 * with an unknown outcome.
 */
import { ApiError } from '@/core/http/api-error';
import { UNREADABLE_ANSWER_CODE } from '@/core/http/failure-codes';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { TransportFailure } from '@/core/http/transport-error';

import { fixedFailureText, fixedWriteFailureText, writeFailureText } from './write-failure-text';

const CONNECTION_TEXT = 'Could not connect. Check your network and try again.';

/**
 * Carries no unknown-outcome mark, because the request never left; that is why it gets a text
 * where the timeout below gets none.
 */
const keptBackOffline = () =>
  new TransportFailure('The device is offline: the request was not sent', { code: 'ERR_NETWORK' });

const timedOut = () =>
  markOutcomeUnknown(
    Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' }),
  );

describe('the failure a write control keeps', () => {
  it.each<[string, () => unknown]>([
    ['a timeout after sending', timedOut],
    [
      'a success it cannot read',
      () => markOutcomeUnknown(new ApiError('Unreadable', UNREADABLE_ANSWER_CODE)),
    ],
  ])('is none after %s, whatever the screen reads', (_name, failure) => {
    // Shadows Jest's `describe` inside this test. The mock must stay uncalled, since the
    // unknown-outcome check returns before any reader is reached.
    const describe = jest.fn(() => 'Swap failed');
    expect(writeFailureText(failure(), 'Swap failed')).toBeUndefined();
    expect(writeFailureText(failure(), 'Swap failed', describe)).toBeUndefined();
    expect(describe).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['a refusal', new ApiError('Over the limit', 30001), 'Over the limit'],
    ['a failure with no words of its own', undefined, 'Swap failed'],
  ])('after %s is its readable text', (_name, failure, text) => {
    expect(writeFailureText(failure, 'Swap failed')).toBe(text);
  });

  // The unreadable answer has the same code as in the first table but no mark, so it gets a text
  // here. The 404 shows that the client's own wording can also be the fallback, still without
  // asking the reader.
  it.each<[string, unknown, string]>([
    ['a write kept back offline', keptBackOffline(), CONNECTION_TEXT],
    [
      'an answer it cannot read',
      new ApiError('Unreadable', UNREADABLE_ANSWER_CODE),
      "The server's answer could not be read. Check whether the action went through before trying again.",
    ],
    [
      'a status without a message',
      new TransportFailure('Request failed', { status: 404 }),
      'Order failed',
    ],
  ])("says %s in the client's own words, whatever the screen's reader", (_name, failure, text) => {
    const describe = jest.fn(() => 'read by the screen');
    expect(writeFailureText(failure, 'Order failed', describe)).toBe(text);
    expect(describe).not.toHaveBeenCalled();
  });

  it("reads a known failure with the screen's own reader", () => {
    const refusal = new ApiError('Over the limit', 30001);
    // Putting the fallback into the result proves that the reader receives it along with the
    // error.
    const describe = jest.fn((_error: unknown, fallback?: string) => `${fallback} (30001)`);
    expect(writeFailureText(refusal, 'Order failed', describe)).toBe('Order failed (30001)');
    expect(describe).toHaveBeenCalledWith(refusal, 'Order failed');
  });
});

describe('the fixed failure text of a write', () => {
  // `Over the limit` must not come through, and a 502 is not a missing connection, so both read
  // the fixed text. Only the marked timeout gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal in the server words', new ApiError('Over the limit', 30001), 'Redeem failed'],
    ['a failure with no words', undefined, 'Redeem failed'],
    ['a timeout after sending', timedOut(), undefined],
    ['a write kept back offline', keptBackOffline(), CONNECTION_TEXT],
    ['a server error', new TransportFailure('Request failed', { status: 502 }), 'Redeem failed'],
  ])('after %s is %s', (_name, failure, text) => {
    expect(fixedWriteFailureText(failure, 'Redeem failed')).toBe(text);
  });
});

// The return type here has no undefined: a caller without a notice would otherwise show nothing
// for a write in doubt, so the timeout gets a warning to check first.
describe('the fixed failure text of a write without a notice of its own', () => {
  it.each<[string, unknown, string]>([
    ['a refusal in the server words', new ApiError('Over the limit', 30001), 'Redeem failed'],
    ['a write kept back offline', keptBackOffline(), CONNECTION_TEXT],
    [
      'a timeout after sending',
      timedOut(),
      'We could not confirm this. Check your transactions before trying again.',
    ],
  ])('after %s is %s', (_name, failure, text) => {
    expect(fixedFailureText(failure, 'Redeem failed')).toBe(text);
  });
});
