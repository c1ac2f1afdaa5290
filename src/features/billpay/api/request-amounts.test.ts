/*
 * Checks that creating, updating and submitting a bill, and updating a batch row, reject amounts
 * written with exponents, hex, signs, commas or a currency mark.
 */
import { updateBatchWithdrawItem } from './batch-withdraw-api';
import {
  createBillpayDraft,
  submitNewBillpayRequest,
  updateBillpayRequest,
} from './billpay-requests-api';

/**
 * Matching the message keeps a rejection for some other reason from passing the test.
 */
const NOT_PLAIN = /not a plain decimal amount/;

// Checked before the demo answers too, so both modes refuse alike.
it.each(['1e3', '0x10', '+5', '-5', '1,5', '$1,000'])(
  'sends no bill or batch row whose amount is "%s"',
  async (amount) => {
    await expect(createBillpayDraft({ amount })).rejects.toThrow(NOT_PLAIN);
    await expect(updateBillpayRequest('draft-1', { amount })).rejects.toThrow(NOT_PLAIN);
    await expect(submitNewBillpayRequest({ amount })).rejects.toThrow(NOT_PLAIN);
    await expect(updateBatchWithdrawItem('task-1', 1, { amount })).rejects.toThrow(NOT_PLAIN);
  },
);
