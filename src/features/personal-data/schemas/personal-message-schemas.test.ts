/*
 * Pins how message records are read: which odd values are converted, which are refused, and how
 * the page and the unread flag react. Record cases spread a few fields over one valid message, so
 * the outcome comes from the changed field alone.
 */
import {
  personalMessageItemSchema,
  personalMessageListSchema,
  personalMessageUnreadStatusSchema,
} from './personal-message-schemas';

const message = {
  id: 1,
  user_id: 'u-1',
  subscription_id: 2,
  template_id: 3,
  status: 2,
  batch_id: 'b-1',
  tag: 1,
  created_at: 1_700_000_000,
  updated_at: 1_700_000_000,
  content: '**Hello**',
  title: 'Hello',
};

describe('personalMessageItemSchema', () => {
  // Null and empty text count as 0 in the whole-number fields, and true counts as 1. An explicit
  // undefined overwrites the base value, which is how the batch id goes missing here.
  it.each([
    ['an id as text', { id: '12' }, { id: 12 }],
    ['an id as padded text', { id: ' 12 ' }, { id: 12 }],
    ['a template id of null', { template_id: null }, { template_id: 0 }],
    ['a subscription id of empty text', { subscription_id: '' }, { subscription_id: 0 }],
    ['a status as text', { status: '4' }, { status: 4 }],
    ['a time as true', { updated_at: true }, { updated_at: 1 }],
    ['a fractional time', { created_at: 1.5 }, { created_at: 1.5 }],
    ['a user id as a number', { user_id: 7 }, { user_id: '7' }],
    ['a null title', { title: null }, { title: '' }],
    ['a missing batch id', { batch_id: undefined }, { batch_id: '' }],
  ])('reads %s', (_name, fields, expected) => {
    expect(personalMessageItemSchema.parse({ ...message, ...fields })).toMatchObject(expected);
  });

  it('drops fields it does not name', () => {
    expect(personalMessageItemSchema.parse({ ...message, extra: 1 })).not.toHaveProperty('extra');
  });

  // Status and tag are tried just outside their ranges, 1 to 4 and 1 to 3. An id of 1.5 fails
  // although a time of 1.5 is kept, because only ids must be whole.
  it.each([
    ['status 0', { status: 0 }],
    ['status 5', { status: 5 }],
    ['tag 0', { tag: 0 }],
    ['tag 4', { tag: 4 }],
    ['an id of 1.5', { id: 1.5 }],
    ['a missing id', { id: undefined }],
    ['an id word', { id: 'twelve' }],
    ['a missing time', { created_at: undefined }],
  ])('refuses %s', (_name, fields) => {
    expect(personalMessageItemSchema.safeParse({ ...message, ...fields }).success).toBe(false);
  });
});

describe('message page and unread status', () => {
  it('reads a null list as empty with the given total', () => {
    // The total is not compared with the list, so 5 stands beside no records.
    expect(personalMessageListSchema.parse({ total: '5', list: null })).toEqual({
      total: 5,
      list: [],
    });
  });

  it('fails the whole page for one bad record', () => {
    expect(
      personalMessageListSchema.safeParse({ total: 2, list: [message, { ...message, tag: 9 }] })
        .success,
    ).toBe(false);
  });

  // Numbers and text are converted in message records but not here.
  it.each([
    [true, true],
    [false, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('an unread flag of %p passes: %p', (exists, passes) => {
    expect(personalMessageUnreadStatusSchema.safeParse({ exists }).success).toBe(passes);
  });
});
