/*
 * Checks the member form's rules one field at a time, by spoiling a single field of a valid record
 * and comparing the first message for it. The last test covers the parsed output instead.
 */
import { buildMemberFormSchema } from './member-form-schema';

const valid = { name: 'Mia Chen', email: 'mia@example.com', role_ids: ['7'] };

/**
 * Undefined means that this field has no issue; the record as a whole may still have failed on
 * another one.
 */
const firstMessage = (values: unknown, field: string) => {
  const result = buildMemberFormSchema().safeParse(values);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

// Length is measured before trimming and in UTF-16 units: a blank plus 32 letters makes 33 and
// fails, and 17 emoji of two units each make 34.
it.each([
  ['32 characters', 'a'.repeat(32), undefined],
  ['33 characters', 'a'.repeat(33), 'Name must be less than 32 characters'],
  [
    '32 characters with a blank around them',
    ` ${'a'.repeat(32)}`,
    'Name must be less than 32 characters',
  ],
  ['16 emoji (32 UTF-16 units)', '😀'.repeat(16), undefined],
  ['17 emoji (34 UTF-16 units)', '😀'.repeat(17), 'Name must be less than 32 characters'],
  ['an empty name', '', 'Name is required'],
  ['blanks only', '   ', 'Name is required'],
])('a name of %s', (_case, name, message) => {
  expect(firstMessage({ ...valid, name }, 'name')).toBe(message);
});

it.each([
  ['an empty address', '', 'Email is required'],
  ['blanks only', '   ', 'Email is required'],
  ['no address', 'mia.example.com', 'Invalid email'],
  ['capitals and blanks', '  Mia@Example.COM ', undefined],
])('an e-mail of %s', (_case, email, message) => {
  expect(firstMessage({ ...valid, email }, 'email')).toBe(message);
});

it('asks for a role', () => {
  expect(firstMessage({ ...valid, role_ids: [] }, 'role_ids')).toBe(
    'At least one role is required',
  );
});

it('hands on the trimmed name and the normalised address', () => {
  expect(
    buildMemberFormSchema().parse({ name: '  Mia  ', email: ' Mia@Example.COM ', role_ids: ['1'] }),
  ).toEqual({ name: 'Mia', email: 'mia@example.com', role_ids: ['1'] });
});
