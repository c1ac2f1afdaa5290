/*
 * Checks the escaping of single CSV fields and the line endings of whole rows.
 */
import { toCsvField, toCsvText } from './csv-text';

describe('toCsvField', () => {
  // In the formula row the apostrophe comes first and quoting second, so it ends up inside the
  // quotes, and the inner quotes are doubled.
  it.each([
    ['plain text', 'Northwind', 'Northwind'],
    ['a comma', 'Smith, Jones', '"Smith, Jones"'],
    ['a quote', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a formula', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a plus', '+1', "'+1"],
    ['a minus', '-5', "'-5"],
    ['an at sign', '@sum', "'@sum"],
    ['a leading tab', '\tcmd', "'\tcmd"],
    ['an empty field', '', ''],
  ])('writes %s', (_name, value, expected) => {
    expect(toCsvField(value)).toBe(expected);
  });
});

// The empty last field still gets its comma, so the second row becomes "1," and a line feed.
it('ends every line with a line feed', () => {
  expect(
    toCsvText([
      ['a', 'b'],
      ['1', ''],
    ]),
  ).toBe('a,b\n1,\n');
});
