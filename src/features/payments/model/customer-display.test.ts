/*
 * Checks the customer texts and the edit request, mostly at their empty and blank edges.
 */
import { buildEditCustomerPayload, customerInitial, customerSecondLine } from './customer-display';

// Only an empty name hands over to the e-mail. A name of blanks is still a name, so it trims to
// nothing and reads "?" even with an e-mail present.
it.each([
  [{ name: 'acme', email: 'b@x.test' }, 'A'],
  [{ name: '', email: 'billing@x.test' }, 'B'],
  [{ name: '   ', email: '' }, '?'],
  [{ name: '   ', email: 'billing@x.test' }, '?'],
  [{ name: ' zed', email: 'billing@x.test' }, 'Z'],
  [{ name: '', email: '' }, '?'],
])('the tile of %j reads %s', (customer, letter) => {
  expect(customerInitial(customer)).toBe(letter);
});

it('writes the e-mail alone for a customer without a creation time', () => {
  expect(customerSecondLine({ email: 'b@x.test', created_at: 0 })).toBe('b@x.test');
  // Checks the shape of the time only, not its value.
  expect(customerSecondLine({ email: 'b@x.test', created_at: 1_700_000_000 })).toMatch(
    /^b@x\.test · \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
});

// The remark is left out only when it was empty both before and after; clearing "VIP" must send an
// empty text.
it.each([
  ['an emptied remark is cleared', 'VIP', '', { remark: '' }],
  ['a new remark is sent', '', 'VIP', { remark: 'VIP' }],
  ['no remark before or after sends none', '', '', {}],
])('%s', (_name, before, after, expected) => {
  const payload = buildEditCustomerPayload(
    { remark: before },
    { name: 'Acme', email: 'b@x.test', remark: after },
  );
  expect(payload).toEqual({ name: 'Acme', email: 'b@x.test', ...expected });
});
