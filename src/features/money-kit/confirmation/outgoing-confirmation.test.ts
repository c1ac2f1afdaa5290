/*
 * Checks the pure state steps of a confirmation by chaining them as a payment would.
 */
import {
  closeConfirmation,
  countEmailSent,
  enterVerify,
  initialConfirmation,
  openReview,
  showBinding,
} from './outgoing-confirmation';

describe('outgoing confirmation', () => {
  // Can be shared by the tests because each step returns a new object and leaves its input as it
  // was.
  const reviewing = openReview(initialConfirmation<string>(), 'pending', true);

  it('opens the review with fresh values and no mode', () => {
    expect(openReview(enterVerify(reviewing, 'dual'), 'next', false)).toMatchObject({
      visible: true,
      step: 'review',
      mode: undefined,
      pending: 'next',
      whitelisted: false,
    });
  });

  it('closing forgets the payment and the e-mail count', () => {
    const verifying = countEmailSent(countEmailSent(enterVerify(reviewing, 'email')));
    expect(verifying.emailSendNonce).toBe(2);
    // Closing carries bindingVisible over; it was false here, so the result equals the initial
    // state.
    expect(closeConfirmation(verifying)).toEqual(initialConfirmation());
  });

  it('the authenticator notice only hides the sheet', () => {
    const binding = showBinding(countEmailSent(enterVerify(reviewing, 'email')));
    expect(binding).toMatchObject({
      visible: false,
      bindingVisible: true,
      step: 'verify',
      pending: 'pending',
      emailSendNonce: 1,
    });
  });
});
