/*
 * Tables of inputs and expected results for the text helpers of the entry screens. Most rows sit
 * on an edge: empty, blank or missing text, the length where masking starts, and times that cannot
 * be shown. The functions are called directly, with no rendering and no mocks.
 */
import {
  avatarInitial,
  extractFailureReason,
  formatTimelineTime,
  humanize,
  maskAddress,
  requesterName,
  timelineNodeState,
} from './entry-texts';

// "__a__b" checks that leading and doubled underscores leave no extra spaces behind.
it.each([
  ['on_chain', 'On Chain'],
  ['ready_to_pay', 'Ready To Pay'],
  ['__a__b', 'A B'],
  ['', '--'],
  [undefined, '--'],
])('humanize(%s) is %s', (text, expected) => {
  expect(humanize(text)).toBe(expected);
});

// Pins the boundary: 19 characters pass unchanged, while 8 + 4 + 8 = 20 lose the middle four to
// "...". A blank address gives a long dash, unlike the "--" of `humanize`.
it.each([
  ['19 characters', 'a'.repeat(19), 'a'.repeat(19)],
  ['20 characters', `12345678${'x'.repeat(4)}abcdefgh`, '12345678...abcdefgh'],
  ['nothing', ' ', '—'],
])('maskAddress of %s', (_name, address, expected) => {
  expect(maskAddress(address)).toBe(expected);
});

// Cancelled and expired steps are drawn as pending, not as danger, just like a step with no
// status.
it.each([
  ['completed', 'completed'],
  ['current', 'current'],
  ['rejected', 'danger'],
  ['failed', 'danger'],
  ['cancelled', 'pending'],
  ['expired', 'pending'],
  [undefined, 'pending'],
])('a %s step is drawn %s', (status, state) => {
  expect(timelineNodeState(status)).toBe(state);
});

describe('formatTimelineTime', () => {
  // Built from local parts, with month index 2 for March, so the expected text holds in whatever
  // time zone the tests run.
  const local = new Date(2025, 2, 7, 9, 5, 0).getTime();
  // The same moment goes in as milliseconds and as seconds and must read alike. 1e20 is finite and
  // positive, yet beyond what a `Date` can hold, so it reaches the later NaN test.
  it.each([
    ['milliseconds', local, '2025-03-07 09:05:00'],
    ['seconds', local / 1000, '2025-03-07 09:05:00'],
    ['zero', 0, undefined],
    ['a negative value', -5, undefined],
    ['no value', undefined, undefined],
    ['an impossible moment', 1e20, undefined],
  ])('%s', (_name, value, expected) => {
    expect(formatTimelineTime(value)).toBe(expected);
  });
});

describe('extractFailureReason', () => {
  // The second row shows that a blank failure gives way to the rejection in the same step,
  // trimmed. The third shows that step order outranks the kind of reason.
  it.each([
    [
      'a failed step',
      [{ status: 'completed' }, { failed_reason: 'Recipient bank rejected the transfer.' }],
      'Recipient bank rejected the transfer.',
    ],
    [
      'a blank failure before a rejection',
      [{ failed_reason: '  ', reject_reason: ' No PO ' }],
      'No PO',
    ],
    [
      'the first step that has one',
      [{ reject_reason: 'first' }, { failed_reason: 'second' }],
      'first',
    ],
    ['no reason in any step', [{ status: 'failed' }, { failed_reason: '' }], undefined],
    ['no steps', [], undefined],
  ])('reads %s', (_name, timeline, expected) => {
    expect(extractFailureReason(timeline)).toBe(expected);
  });
});

describe('requester', () => {
  it.each([
    ['the submitter', { submitterName: 'Dana', counterparty: 'Acme' }, 'Dana'],
    ['the payee without a submitter', { counterparty: 'Acme' }, 'Acme'],
    ['a dash without either', { counterparty: '' }, '--'],
  ])('names %s', (_name, view, expected) => {
    expect(requesterName(view)).toBe(expected);
  });

  // `%j` prints the names quoted, which keeps the blank ones visible in the test titles.
  it.each([
    ['  dana', 'D'],
    ['   ', '?'],
    ['', '?'],
  ])('draws %j as %s', (name, expected) => {
    expect(avatarInitial(name)).toBe(expected);
  });
});
