/*
 * Feeds scanned texts to the parser and compares the whole result, in three groups: forms that
 * yield a UID, texts refused as no transfer code, and blank text. The two link rows use the app's
 * own link builders, so a change to the link format that the parser cannot read fails here.
 */
import { parseTransferQrPayload } from './parse-transfer-qr';
import {
  buildPersonalTransferQrUrl,
  buildTransferQrUrl,
} from '@/features/money-kit/model/transfer-link';

/**
 * The host plays no part in parsing: only the query's "to" is read from a link.
 */
const ORIGIN = 'https://web.example.test';

describe('parseTransferQrPayload', () => {
  it.each([
    { name: 'the prefix in capitals', text: 'TAVRIN:TRANSFER: 1234567', uid: '1234567' },
    { name: 'the business link', text: buildTransferQrUrl('1234567', ORIGIN), uid: '1234567' },
    {
      name: 'the personal link',
      text: buildPersonalTransferQrUrl('01234567', ORIGIN),
      uid: '01234567',
    },
    { name: 'any URL with a to parameter', text: 'myapp://x/y?a=1&to=7654321', uid: '7654321' },
    {
      name: 'a link whose note holds a blank',
      text: 'https://x.test/send?to=1234567&note=hi there',
      uid: '1234567',
    },
    {
      name: 'the first of two to parameters',
      text: `${ORIGIN}/?to=1111111&to=2222222`,
      uid: '1111111',
    },
    {
      name: 'JSON with a padded UID',
      text: '{"tavrin":"transfer","to":" 1234567 "}',
      uid: '1234567',
    },
    { name: 'a bare padded UID', text: '  12345678  ', uid: '12345678' },
  ])('reads $name', ({ text, uid }) => {
    expect(parseTransferQrPayload(text)).toEqual({ ok: true, uid });
  });

  // A text has to fail every form to land here. 'tavrin:transfer:123' fails the prefix form, then
  // parses as a URL without a query, is not JSON, and is not a bare UID.
  it.each([
    { name: 'the prefix with three digits', text: 'tavrin:transfer:123' },
    { name: 'a TO parameter', text: `${ORIGIN}/?TO=1234567` },
    { name: 'a nine-digit to', text: `${ORIGIN}/?to=123456789` },
    { name: 'a link that does not parse', text: 'http://[bad?to=1234567' },
    { name: 'JSON with a number', text: '{"tavrin":"transfer","to":1234567}' },
    { name: 'JSON of another kind', text: '{"tavrin":"pay","to":"1234567"}' },
    { name: 'broken JSON', text: '{"tavrin":' },
    { name: 'six digits', text: '123456' },
    { name: 'nine digits', text: '123456789' },
  ])('rejects $name', ({ text }) => {
    expect(parseTransferQrPayload(text)).toEqual({
      ok: false,
      reason: 'Not an Tavrin transfer QR',
    });
  });

  // Three blanks trim to nothing before any form is tried, hence the separate reason.
  it('calls a blank text empty', () => {
    expect(parseTransferQrPayload('   ')).toEqual({ ok: false, reason: 'Empty QR code' });
  });
});
