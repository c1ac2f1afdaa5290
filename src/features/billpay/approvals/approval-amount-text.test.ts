/*
 * Checks the message and the reading of an approval rule amount on the same text, so the two
 * cannot drift apart.
 */
import { refusedAmountCases } from '@/test/pasted-amounts';

import {
  APPROVAL_AMOUNT_DECIMALS,
  approvalAmountMessage,
  readApprovalAmount,
} from './approval-amount-text';

it.each(refusedAmountCases(APPROVAL_AMOUNT_DECIMALS))(
  'refuses "%s" with "%s" and reads no amount from it',
  (text, message) => {
    expect(approvalAmountMessage(text)).toBe(message);
    expect(readApprovalAmount(text)).toBeUndefined();
  },
);

// The last three rows show that no amount does not imply a message: zero, empty text and a lone
// point are left without a complaint.
it.each([
  ['12.50', 12.5],
  ['80', 80],
  [' 250 ', 250],
  ['.5', 0.5],
  ['0.001', 0.001],
  ['12.345678', 12.345678],
  ['0', undefined],
  ['', undefined],
  ['.', undefined],
])('reads "%s" as %s, without a message', (text, amount) => {
  expect(readApprovalAmount(text)).toBe(amount);
  expect(approvalAmountMessage(text)).toBeUndefined();
});
