/*
 * Checks the default names of exported CSV files and the reading of a file name from a
 * Content-Disposition header.
 */
import {
  defaultCustomerExportFilename,
  defaultInvoiceExportFilename,
  defaultSubscriptionExportFilename,
  exportDateStamp,
  parseContentDispositionFilename,
} from './csv-export-names';

/**
 * Months count from zero, so 2 is March. The date is built in local time and the stamp reads local
 * parts, so the result is 050326 in whatever time zone the tests run.
 */
const MARCH_5_2026 = new Date(2026, 2, 5, 18, 30);

describe('default export names', () => {
  it.each([
    ['invoices', defaultInvoiceExportFilename(MARCH_5_2026), 'Invoice_050326.csv'],
    ['subscriptions', defaultSubscriptionExportFilename(MARCH_5_2026), 'Subscriptions_050326.csv'],
    [
      'selected customers',
      defaultCustomerExportFilename('Selected', MARCH_5_2026),
      'CustomerInformation_Selected_Export_050326.csv',
    ],
  ])('names %s by the local date', (_name, fileName, expected) => {
    expect(fileName).toBe(expected);
  });

  it('names an export of all customers today without arguments', () => {
    expect(defaultCustomerExportFilename()).toBe(
      `CustomerInformation_All_Export_${exportDateStamp(new Date())}.csv`,
    );
  });
});

describe('parseContentDispositionFilename', () => {
  // A quoted value ends at its closing quote, so the ";" in "a;b.csv" stays in the name. The
  // extended "filename*=" is no second mark, because the star breaks up "filename=". With two
  // plain names the text is cut at the second mark and trimmed, which leaves first.csv. Empty
  // quotes leave nothing, so the fallback is used.
  it.each([
    {
      name: 'a quoted name',
      header: 'attachment; filename="Invoices.csv"',
      expected: 'Invoices.csv',
    },
    { name: 'a bare name', header: 'attachment; filename=list.csv', expected: 'list.csv' },
    { name: 'no filename', header: 'attachment', expected: 'fallback.csv' },
    { name: 'empty quotes', header: 'attachment; filename=""', expected: 'fallback.csv' },
    { name: 'no header', header: undefined, expected: 'fallback.csv' },
    {
      name: 'a name followed by its extended form',
      header: `attachment; filename="a;b.csv"; filename*=UTF-8''a%3Bb.csv`,
      expected: 'a;b.csv',
    },
    {
      name: 'two plain names',
      header: 'filename=first.csv filename=second.csv',
      expected: 'first.csv',
    },
  ])('reads $name', ({ header, expected }) => {
    expect(parseContentDispositionFilename(header, 'fallback.csv')).toBe(expected);
  });
});
