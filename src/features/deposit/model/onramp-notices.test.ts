/*
 * Sets out which notice, if any, blocks the start of a deposit, and how a failed request is put
 * into words. The readiness result, the two request errors and the error text are tested apart,
 * then together through the currency sheet's notice. It also covers when a new entity may be
 * created, which depends on existing accounts and on the code of a refusal.
 */
import { z } from 'zod';

import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';

import {
  deriveCanCreateVaEntity,
  deriveOnrampCurrencySheetNotice,
  deriveOnrampGateNotice,
} from './onramp-notices';
import { formatQueryErrorMessage } from './onramp-query-error';

/**
 * The one notice with requiresKyb set; the other expected notices come from failed and differ only
 * in their description.
 */
const KYB = {
  title: 'KYB Verification Required',
  description: 'The On-ramp feature is currently available only to KYB-verified users.',
  requiresKyb: true,
};
const failed = (description: string) => ({
  title: 'Unable to start deposit',
  description,
  requiresKyb: false,
});
const DEFAULT_DESC = 'Please try again later or contact support.';

/**
 * Gets a genuine zod error by parsing an object that lacks the required field. The throw also
 * narrows the result type, without which result.error could not be read.
 */
const validationError = () => {
  const result = z.object({ ready: z.boolean() }).safeParse({});
  if (result.success) throw new Error('expected a failure');
  return result.error;
};

describe('deriveOnrampGateNotice', () => {
  // Code 102004 brings its own text, so the message 'anything' is dropped. For other refusals the
  // message is passed on even when it is empty, and the default description appears only when
  // there is none.
  it.each([
    ['no result', undefined, undefined],
    ['ready', { ready: true }, undefined],
    ['KYB refused', { ready: false, errorCode: 102004, errorMessage: 'anything' }, KYB],
    [
      'under review',
      { ready: false, errorCode: 102010, errorMessage: 'Under review' },
      failed('Under review'),
    ],
    ['an empty message', { ready: false, errorCode: 500, errorMessage: '' }, failed('')],
    ['no reason', { ready: false }, failed(DEFAULT_DESC)],
  ])('%s', (_name, result, notice) => {
    expect(deriveOnrampGateNotice(result)).toEqual(notice);
  });
});

describe('deriveOnrampCurrencySheetNotice', () => {
  // Nothing has arrived and nothing has failed; each case spreads this and sets only what it is
  // about.
  const none = {
    checkReadyData: undefined,
    checkReadyError: null,
    isReady: false,
    providersError: null,
  };
  // A providers failure counts only once isReady is true: the same 'offline' error gives a notice
  // in the fourth case and none in the last.
  it.each([
    ['nothing wrong', { ...none, checkReadyData: { ready: true }, isReady: true }, undefined],
    [
      'a failed readiness request',
      { ...none, checkReadyError: new ApiError('Server error', 500) },
      failed('Server error (code 500)'),
    ],
    ['a KYB refusal', { ...none, checkReadyData: { ready: false, errorCode: 102004 } }, KYB],
    [
      'a failed providers request',
      {
        ...none,
        checkReadyData: { ready: true },
        isReady: true,
        providersError: new Error('offline'),
      },
      failed('offline'),
    ],
    [
      'a providers failure while not ready',
      { ...none, providersError: new Error('offline') },
      undefined,
    ],
  ])('%s', (_name, input, notice) => {
    expect(deriveOnrampCurrencySheetNotice(input)).toEqual(notice);
  });
});

describe('formatQueryErrorMessage', () => {
  // A code is appended only for an ApiError, and one with INVALID_RESPONSE_CODE gives the fallback
  // although it has a message. Text that parses as a list of issues with codes is hidden as well,
  // while '[oops', which does not parse, and a list without codes are shown as they are.
  it.each([
    ['a server error', new ApiError('Server error', 500), 'Server error (code 500)'],
    ['a refusal with text code', new ApiError('Nope', '102004'), 'Nope (code 102004)'],
    [
      'an answer of the wrong shape',
      new ApiError('Unexpected answer', INVALID_RESPONSE_CODE, {}),
      'fallback',
    ],
    ['a validation error', validationError(), 'fallback'],
    ['an error with an empty message', new Error('  '), 'fallback'],
    ['a plain error', new Error('Pay amount is required'), 'Pay amount is required'],
    ['a message that is not JSON', new Error('[oops'), '[oops'],
    ['an array without codes', new Error('[{"message":"x"}]'), '[{"message":"x"}]'],
    ['an issue list as text', '[{"code":"custom","path":[],"message":"x"}]', 'fallback'],
    ['a text', 'Plain words', 'Plain words'],
    ['a blank text', ' ', 'fallback'],
    ['a number', 42, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('%s', (_name, error, text) => {
    expect(formatQueryErrorMessage(error, 'fallback')).toBe(text);
  });
});

describe('deriveCanCreateVaEntity', () => {
  // Existing accounts rule creation out even when the result is ready. Of the refusals, 102005 and
  // 102023 still allow it and 102009 does not, so ready alone does not decide.
  it.each([
    ['accounts exist', true, { ready: true }, false],
    ['ready', false, { ready: true }, true],
    ['no entity yet', false, { ready: false, errorCode: 102005 }, true],
    ['asked to revise', false, { ready: false, errorCode: 102023 }, true],
    ['rejected', false, { ready: false, errorCode: 102009 }, false],
    ['no result', false, undefined, false],
  ])('%s', (_name, hasAccounts, checkReady, can) => {
    expect(deriveCanCreateVaEntity(hasAccounts, checkReady)).toBe(can);
  });
});
