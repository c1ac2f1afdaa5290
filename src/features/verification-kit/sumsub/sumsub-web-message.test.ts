/*
 * Pins down how raw text from the page becomes a typed message. The first table lists input that
 * must give null without throwing; the second lists messages that are kept after unknown or badly
 * typed optional parts are removed or replaced by defaults.
 */
import { parseSumsubWebMessage } from './sumsub-web-message';

/**
 * Takes a value and encodes it as the page does before posting.
 */
const read = (value: unknown) => parseSumsubWebMessage(JSON.stringify(value));

it.each([
  ['not JSON', 'nope'],
  ['a JSON list', '[{"type":"sdk.ready"}]'],
  ['JSON null', 'null'],
  ['a number', '42'],
  ['an object without a text type', '{"type":1}'],
  ['an unknown type', '{"type":"sdk.other"}'],
  ['an empty applicant id', '{"type":"sdk.applicantLoaded","applicantId":""}'],
  ['navigation without its previous button', '{"type":"sdk.navigationUiControlsStateChanged"}'],
  ['an error that is no object', '{"type":"sdk.error","error":"boom"}'],
])('reads %s as null', (_name, text) => {
  // Passes the text directly, since encoding 'nope' would turn it into valid JSON.
  expect(parseSumsubWebMessage(text)).toBeNull();
});

it.each([
  ['ready with extra fields', { type: 'sdk.ready', extra: 1 }, { type: 'sdk.ready' }],
  [
    'navigation with an unknown close button',
    {
      type: 'sdk.navigationUiControlsStateChanged',
      previousScreenButton: null,
      closeModalButton: 'hidden',
    },
    {
      type: 'sdk.navigationUiControlsStateChanged',
      previousScreenButton: null,
      closeModalButton: null,
    },
  ],
  [
    'an error with an empty message',
    { type: 'sdk.error', error: { message: '', code: 7, raw: { a: 1 } } },
    { type: 'sdk.error', error: { message: 'Sumsub WebSDK error', raw: { a: 1 } } },
  ],
  [
    'a step with a non-object payload',
    { type: 'sdk.stepCompleted', payload: 'x' },
    { type: 'sdk.stepCompleted' },
  ],
  [
    'a completion with a review status',
    { type: 'sdk.applicantVerificationCompleted', reviewStatus: 'GREEN' },
    { type: 'sdk.applicantVerificationCompleted', reviewStatus: 'GREEN' },
  ],
  ['a log without a text', { type: 'sdk.log', message: 3 }, { type: 'sdk.log', message: '' }],
])('reads %s', (_name, value, expected) => {
  // toEqual ignores undefined properties, so a dropped field, such as the numeric code 7, may be
  // absent or undefined.
  expect(read(value)).toEqual(expected);
});
