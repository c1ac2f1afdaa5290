/*
 * Checks the words a user reads for a given failure, using hand-built errors instead of a server.
 * The main table pins which rule wins when an error fits several: an unknown outcome, a timeout or
 * a cancellation comes before the server's own message, and the caller's fallback comes last.
 * Later groups cover server internals that must not be shown, the Chinese texts, and the sign-up
 * and password formatters. The language is shared state, so a group that changes it sets it back
 * to English afterwards.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  ApiError,
  INVALID_RESPONSE_CODE,
  RedactedRequestFailure,
  TRANSPORT_FAILURE_CODE,
  UNREADABLE_ANSWER_CODE,
  WRITE_REFUSED_CODE,
} from '@/core/http';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { i18n } from '@/core/i18n';

import { BusinessError, businessError } from './business-error';
import {
  formatRegisterWithPasswordError,
  formatSetPasswordWithCodeError,
  readableErrorMessage,
} from './readable-error-message';

/**
 * Builds an Axios error with or without a response. Leaving out the status means no answer
 * arrived, which is how the network failure and the transport timeout are made; passing one
 * attaches a response with the given body.
 */
function transportError(
  message: string,
  options: { code?: string; status?: number; data?: unknown } = {},
): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    options.status === undefined
      ? undefined
      : ({
          status: options.status,
          statusText: '',
          data: options.data,
          headers: {},
          config,
        } as AxiosResponse);
  return new AxiosError(message, options.code, config, {}, response);
}

/**
 * The default message "x" says nothing, so when such an error is recognised, it is by its name
 * alone.
 */
const named = (name: string, message = 'x') => Object.assign(new Error(message), { name });

const NO_CONNECTION = 'Could not connect. Check your network and try again.';
const INTERRUPTED = 'The request was interrupted. Please try again.';
const TIMED_OUT = 'Request has timed out';
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';

describe('readableErrorMessage', () => {
  // Several rows differ in one detail to show what decides. With the transport failure code,
  // "Network Error" reads as no connection and "canceled" as an interruption. A timeout message
  // wins even when a 404 body carries the text "m". The same 500 "Bad gateway" is shown for a read
  // but replaced once it is marked as an outcome unknown. A refused write shows the message in its
  // data, not the error's own "x".
  it.each([
    {
      name: 'an ApiError 408 of the client',
      error: new ApiError('Request has timed out', 408),
      text: 'Request has timed out',
    },
    {
      name: "a server's ApiError",
      error: new ApiError('Wrong password', 10032),
      text: 'Wrong password',
    },
    { name: 'a BusinessError', error: businessError('EMAIL_REQUIRED'), text: 'Email is required' },
    {
      name: 'a hidden call that never reached the server',
      error: new ApiError('Network Error', TRANSPORT_FAILURE_CODE),
      text: NO_CONNECTION,
    },
    {
      name: 'a hidden call that was cancelled',
      error: new ApiError('canceled', TRANSPORT_FAILURE_CODE),
      text: INTERRUPTED,
    },
    {
      name: 'a transport timeout code',
      error: transportError('aborted', { code: 'ECONNABORTED' }),
      text: TIMED_OUT,
    },
    {
      name: 'a transport "timeout" message with a response',
      error: transportError('timeout of 20000ms exceeded', { status: 404, data: { message: 'm' } }),
      text: TIMED_OUT,
    },
    {
      name: 'a redacted network failure',
      error: new RedactedRequestFailure('Network Error', TRANSPORT_FAILURE_CODE),
      text: NO_CONNECTION,
    },
    {
      name: 'a redacted cancellation',
      error: new RedactedRequestFailure('canceled', TRANSPORT_FAILURE_CODE),
      text: INTERRUPTED,
    },
    {
      name: 'a redacted status without a server message',
      error: new RedactedRequestFailure('Request failed with status code 404', 404),
      text: 'fallback',
    },
    {
      name: 'a transport error without a response',
      error: transportError('Network Error', { code: 'ERR_NETWORK' }),
      text: NO_CONNECTION,
    },
    {
      name: 'a transport error whose body has a message',
      error: transportError('Request failed with status code 404', {
        status: 404,
        data: { message: 'No such route' },
      }),
      text: 'No such route',
    },
    {
      name: 'a transport error whose body has no message',
      error: transportError('Request failed with status code 404', { status: 404, data: {} }),
      text: 'fallback',
    },
    {
      name: 'a transport cancellation with a response',
      error: transportError('canceled', { status: 499, data: { message: '' } }),
      text: INTERRUPTED,
    },
    { name: 'a plain AbortError', error: named('AbortError'), text: INTERRUPTED },
    { name: 'a plain "Aborted"', error: new Error('Aborted'), text: INTERRUPTED },
    { name: 'a plain "canceled"', error: new Error('canceled'), text: INTERRUPTED },
    {
      name: 'an answer that is no envelope',
      error: new ApiError('x', UNREADABLE_ANSWER_CODE),
      text: "The server's answer could not be read. Check whether the action went through before trying again.",
    },
    {
      name: 'an answer of the wrong shape',
      error: new ApiError('Unexpected withdraw answer', INVALID_RESPONSE_CODE),
      text: "The server's answer could not be read. Check whether the action went through before trying again.",
    },
    {
      name: 'a refused write without a reason',
      error: new ApiError('x', WRITE_REFUSED_CODE, { success: false }),
      text: 'The server did not carry out this request.',
    },
    {
      name: 'a refused write with its reason',
      error: new ApiError('x', WRITE_REFUSED_CODE, { success: false, message: 'Card locked' }),
      text: 'Card locked',
    },
    {
      name: 'a write that timed out',
      error: markOutcomeUnknown(new ApiError('Request has timed out', 408)),
      text: UNKNOWN,
    },
    {
      name: 'a write whose connection dropped after sending',
      error: markOutcomeUnknown(new Error('socket hang up')),
      text: UNKNOWN,
    },
    {
      name: 'a write the server failed with its own words',
      error: markOutcomeUnknown(new ApiError('Bad gateway', 500)),
      text: UNKNOWN,
    },
    {
      name: 'a server fault of a read',
      error: new ApiError('Bad gateway', 500),
      text: 'Bad gateway',
    },
    { name: 'any other plain error', error: new Error('boom'), text: 'fallback' },
    { name: 'not an error at all', error: 'boom', text: 'fallback' },
  ])('$name → $text', ({ error, text }) => {
    // The literal "fallback" is no real wording, so seeing it proves that no more specific rule
    // matched.
    expect(readableErrorMessage(error, 'fallback')).toBe(text);
  });

  // Covers both defaults at once: no error to read and no fallback passed in.
  it('falls back to the default text', () => {
    expect(readableErrorMessage(undefined)).toBe('Network error. Please try again later.');
  });
});

/**
 * Samples of text that belongs in a log, not on a screen: a missing database table, a stack frame
 * with a file path, and a constraint error that repeats a stored e-mail.
 */
const UNFIT = [
  'ERROR: relation "users" does not exist',
  'TypeError: … at UserService.find (/app/src/user.service.ts:42:13)',
  'ERROR: duplicate key value violates unique constraint "users_email_key" DETAIL: Key (email)=(a@b.io) already exists.',
];

// Runs the whole group once per language. The second value is an ordinary sentence in that
// language, so the filter is shown to let Chinese text through as well as English.
describe.each([
  ['en', 'Insufficient balance'],
  ['zh-CN', '余额不足，请充值后重试'],
])("readableErrorMessage on a server's internals (%s)", (language, plain) => {
  // Returning the promise makes Jest wait for the language change before the first test starts.
  beforeAll(() => i18n.changeLanguage(language));
  // Later groups expect English texts from the same i18n instance, so the language has to be put
  // back.
  afterAll(() => i18n.changeLanguage('en'));

  // Puts one message in the three places a server's words can arrive: the ApiError itself, the
  // data of a refused write, and the body of a failed HTTP response. The filter has to work on all
  // of them, because each is read from a different field.
  const carriers = (message: string) => [
    new ApiError(message, 50000),
    new ApiError('x', WRITE_REFUSED_CODE, { success: false, message }),
    transportError('Request failed with status code 500', { status: 500, data: { message } }),
  ];

  it.each(UNFIT)('%s reads as the screen’s own text', (message) => {
    for (const error of carriers(message)) {
      expect(readableErrorMessage(error, 'fallback')).toBe('fallback');
    }
  });

  // The counterpart of the test above: a filter that hid every server message would pass that one
  // but fail here.
  it('still shows plain words', () => {
    for (const error of carriers(plain))
      expect(readableErrorMessage(error, 'fallback')).toBe(plain);
  });
});

// The client's fixed texts must follow the chosen language, even though the errors themselves
// carry English messages such as "Request has timed out". The last row differs: its words come
// from the server and are shown as received, without translation.
describe('readableErrorMessage in Chinese', () => {
  beforeAll(() => i18n.changeLanguage('zh-CN'));
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    {
      name: 'an unknown outcome',
      error: markOutcomeUnknown(new ApiError('Request has timed out', 408)),
      text: '我们无法确认此操作是否完成。请先查看交易记录，再决定是否重试。',
    },
    {
      name: 'a lost connection',
      error: new ApiError('Network Error', TRANSPORT_FAILURE_CODE),
      text: '网络连接失败，请检查网络后重试',
    },
    {
      name: "the client's timeout of a read",
      error: new ApiError('Request has timed out', 408),
      text: '请求超时，请稍后重试',
    },
    {
      name: 'a transport timeout',
      error: transportError('aborted', { code: 'ECONNABORTED' }),
      text: '请求超时，请稍后重试',
    },
    { name: 'a cancellation', error: new Error('canceled'), text: '请求被中断，请再试一次' },
    { name: 'a server message', error: new ApiError('余额不足', 30001), text: '余额不足' },
  ])('$name → $text', ({ error, text }) => {
    expect(readableErrorMessage(error, 'fallback')).toBe(text);
  });

  // The default is looked up when the function runs, so it follows a language change made after
  // the module was loaded.
  it('falls back to the default text', () => {
    expect(readableErrorMessage(undefined)).toBe('网络异常，请稍后重试');
  });
});

describe('formatRegisterWithPasswordError', () => {
  // The code alone does not settle it. A 53 usually means a bad or expired code, but when its
  // message says "not required" the password is already unified and the user is sent to sign in.
  // The mixed capitals in the first two rows show that the match ignores case. Code 30023 has its
  // own text whatever the message says.
  it.each([
    {
      name: '51 saying unification is not required',
      error: new ApiError('Password Unification Is Not needed', 51),
      text: 'Your password is already unified. Please go back and sign in.',
    },
    {
      name: '53 saying not required',
      error: new ApiError('code NOT REQUIRED', 53),
      text: 'Your password is already unified. Please go back and sign in.',
    },
    {
      name: '53 with any other message',
      error: new ApiError('expired', 53),
      text: 'The code is invalid or has expired. Please go back to the verification page and request a new code.',
    },
    {
      name: '30023',
      error: new ApiError('weak', 30023),
      text: 'The password is too weak. Please follow the rules above.',
    },
    {
      name: 'a BusinessError',
      error: new BusinessError('own text', 'INVALID_CODE'),
      text: 'own text',
    },
    {
      name: 'anything else',
      error: new Error('boom'),
      text: 'Sign-up failed. Please try again later.',
    },
  ])('$name → $text', ({ error, text }) => {
    expect(formatRegisterWithPasswordError(error)).toBe(text);
  });

  // The same plain error reads as a failed sign-up in the other formatter, so this pins that each
  // flow names its own action.
  it('has its own fallback for password unification', () => {
    expect(formatSetPasswordWithCodeError(new Error('boom'))).toBe(
      'Could not set the password. Please try again later.',
    );
  });
});

describe('BusinessError', () => {
  it('carries its name and code, and is an Error', () => {
    // Only the code is passed in; the message is looked up from it. The expected English text
    // therefore relies on the earlier groups having restored the language.
    const error = businessError('NOT_AUTHENTICATED');
    // Checked separately because toMatchObject compares only the listed fields and would accept a
    // plain object holding them.
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'BusinessError',
      code: 'NOT_AUTHENTICATED',
      message: 'Please sign in first',
    });
  });
});
