/*
 * Checks when a text answer is really a failed JSON envelope: a JSON content type together with a
 * failure code throws, and the other bodies tried here pass.
 */
import { ApiError } from './api-error';
import { rejectFailedEnvelopeText } from './text-answer';

describe('rejectFailedEnvelopeText', () => {
  // The second row carries failure code 3 and still passes, because its content type does not
  // mention JSON.
  it.each([
    ['CSV text', 'a,b\n1,2\n', 'text/csv'],
    ['an envelope sent as CSV', '{"code":3}', 'text/csv; charset=utf-8'],
    ['a successful envelope', '{"code":0,"data":"a,b"}', 'application/json'],
    ['a code "0"', '{"code":"0"}', 'application/json'],
    ['JSON that does not parse', '{"code":', 'application/json'],
    ['a body that is no text', { code: 3 }, 'application/json'],
    ['no content type', '{"code":3}', undefined],
  ])('lets %s through', (_name, body, contentType) => {
    expect(() => rejectFailedEnvelopeText(body, contentType)).not.toThrow();
  });

  it.each([
    ['a numeric code', '{"code":51,"message":"Too many exports"}', 51, 'Too many exports'],
    ['a code as text', '{"code":"10024"}', 10024, 'Request failed'],
  ])('fails a JSON envelope with %s', (_name, body, code, message) => {
    let failure: unknown;
    // If nothing is thrown, `failure` stays undefined and the instance check fails.
    try {
      rejectFailedEnvelopeText(body, 'application/json; charset=utf-8');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code, message });
  });
});
