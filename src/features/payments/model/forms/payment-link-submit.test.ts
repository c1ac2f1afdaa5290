/*
 * Pins three steps around submitting a payment link: turning form values into a request payload,
 * turning a failure into the text shown, and deciding whether a picked image is accepted. The
 * functions are called directly with table rows, with no screen or request involved. The payload
 * rows share one set of base values.
 */
import { ApiError } from '@/core/http/api-error';

import { CREATE_PAYMENT_LINK_DEFAULT_VALUES } from './payment-link-form';
import {
  buildPaymentLinkPayload,
  getPaymentLinkSubmitErrorMessage,
  isPaymentLinkImageTooLarge,
  isPaymentLinkImageType,
} from './payment-link-submit';

const values = { ...CREATE_PAYMENT_LINK_DEFAULT_VALUES, title: 'Tee', currency: 'USD' };

// The mode follows the custom-amount flag alone: "1e3" is dropped from the payload, yet
// pricing_mode stays 1. A custom amount drops even the readable "9".
it.each([
  ['a fixed amount, trimmed', { amount: ' 12.5 ' }, { amount: '12.5', pricing_mode: 1 }],
  ['a custom amount sends none', { amount: '9', isCustomAmount: true }, { pricing_mode: 2 }],
  ['a blank amount sends none', { amount: '  ' }, { pricing_mode: 1 }],
  ['an exponent is never sent', { amount: '1e3' }, { pricing_mode: 1 }],
  ['a sign is never sent', { amount: '+5' }, { pricing_mode: 1 }],
])('%s', (_name, changes, expected) => {
  expect(buildPaymentLinkPayload({ ...values, ...changes })).toEqual({
    title: 'Tee',
    description: '',
    currency: 'USD',
    collect_name: true,
    collect_email: true,
    ...expected,
  });
});

const MIN = 'Minimum amount: 0.1 USD equivalent';
// Codes 40006 and 40012 share one message. In 400120 the digits 40012 have no word boundary after
// them, so the error's own message stands.
it.each([
  ['a 40006 envelope', new ApiError('too small', 40006), MIN],
  ['a digits-only code', Object.assign(new Error('x'), { code: '40012' }), MIN],
  ['a whole word of the message', new Error('failed with 40012 here'), MIN],
  ['a code inside a longer number', new Error('failed with 400120'), 'failed with 400120'],
  ['another server code', new ApiError('Title taken', 40001), 'Title taken'],
  ['no message', new Error(''), 'fallback'],
  ['no error object', 'boom', 'fallback'],
])('%s', (_name, error, message) => {
  expect(getPaymentLinkSubmitErrorMessage(error, 'fallback')).toBe(message);
});

// The limit itself is accepted because the comparison is strict, and an unknown size passes.
it.each([
  [2_097_152, false],
  [2_097_153, true],
  [undefined, false],
])('an image of %p bytes is too large: %s', (size, tooLarge) => {
  expect(isPaymentLinkImageTooLarge(size)).toBe(tooLarge);
});

// A reported type outranks the name, so image/gif is refused even as a.png.
it.each([
  ['a PNG', { name: 'a.png', mimeType: 'image/png' }, true],
  ['a JPEG in capitals', { name: 'a.JPG', mimeType: 'IMAGE/JPEG' }, true],
  ['a GIF', { name: 'a.gif', mimeType: 'image/gif' }, false],
  ['a GIF named .png', { name: 'a.png', mimeType: 'image/gif' }, false],
  ['an untyped .jpeg', { name: 'photo.jpeg' }, true],
  ['an untyped .webp', { name: 'photo.webp' }, false],
])('%s is an image type a link takes: %s', (_name, file, accepted) => {
  expect(isPaymentLinkImageType(file)).toBe(accepted);
});
