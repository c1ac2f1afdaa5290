/*
 * Pins the messages and the trimmed output of the transfer form's schema. Table rows start from
 * one valid form, override at most one field, and compare the full list of messages, so a row also
 * fails if a second rule reports on the same field.
 */
import { makeInternalTransferSchema } from './internal-transfer-schema';

/**
 * Passes as it stands when no own UID is given. The 'the own UID' row depends on this recipient:
 * with ownUid '1234567' and no override, the two match and the form is refused.
 */
const VALID = { recipientValue: '1234567', tokenType: 'USDT', amount: '10' };

function messagesOf(ownUid: string, values: Record<string, unknown>) {
  // Overrides are spread last so that they replace the valid values.
  const result = makeInternalTransferSchema(ownUid).safeParse({ ...VALID, ...values });
  // An empty list stands for a successful parse.
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('makeInternalTransferSchema', () => {
  it.each([
    { name: 'a padded UID', ownUid: '', values: { recipientValue: ' 1234567 ' }, messages: [] },
    {
      name: 'an empty UID',
      ownUid: '',
      values: { recipientValue: '  ' },
      messages: ['Tavrin UID is required'],
    },
    {
      name: 'six digits',
      ownUid: '',
      values: { recipientValue: '123456' },
      messages: ['Tavrin UID must be 7-8 digits'],
    },
    {
      name: 'the own UID',
      ownUid: '1234567',
      values: {},
      messages: ['You cannot send funds to yourself.'],
    },
    {
      name: 'an empty amount',
      ownUid: '',
      values: { amount: ' ' },
      messages: ['Please enter amount'],
    },
    {
      name: 'a zero amount',
      ownUid: '',
      values: { amount: '0' },
      messages: ['Please enter a positive amount'],
    },
    {
      name: 'letters',
      ownUid: '',
      values: { amount: 'abc' },
      messages: ['Enter an amount such as 12.50'],
    },
    {
      name: 'a long note',
      ownUid: '',
      values: { note: 'n'.repeat(129) },
      messages: ['Note up to 128 characters'],
    },
    { name: 'a note of 128', ownUid: '', values: { note: 'n'.repeat(128) }, messages: [] },
  ])('$name', ({ ownUid, values, messages }) => {
    expect(messagesOf(ownUid, values)).toEqual(messages);
  });

  it('trims the UID and the amount', () => {
    const parsed = makeInternalTransferSchema('').parse({
      ...VALID,
      recipientValue: ' 1234567 ',
      amount: ' 5 ',
    });
    // Surrounding blanks are gone from the output as well as ignored by the rules: ' 5 ' comes
    // back as '5'.
    expect(parsed).toMatchObject({ recipientValue: '1234567', amount: '5' });
  });
});
