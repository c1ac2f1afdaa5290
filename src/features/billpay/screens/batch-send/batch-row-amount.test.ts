/*
 * Checks the row amount's message and its request text side by side, since they must agree on
 * refused input.
 */
import { refusedAmountCases } from '@/test/pasted-amounts';

import { batchRowAmountForRequest, batchRowAmountMessage } from './batch-row-amount';

it.each(refusedAmountCases(6))(
  'refuses the row amount "%s" with "%s" and sends nothing for it',
  (text, message) => {
    expect(batchRowAmountMessage(text)).toBe(message);
    expect(batchRowAmountForRequest(text)).toBeUndefined();
  },
);

// Zero and blank text are not refused, so no message shows, yet nothing is sent for them.
it.each([
  ['12.50', '12.50'],
  [' 8 ', '8'],
  ['0.000001', '0.000001'],
  ['0', undefined],
  ['', undefined],
])('sends "%s" as %p, without a message', (text, sent) => {
  expect(batchRowAmountMessage(text)).toBeUndefined();
  expect(batchRowAmountForRequest(text)).toBe(sent);
});
