/*
 * Checks how a status text becomes a display state and a tag tone, and how account numbers are
 * masked.
 */
import { deriveVaUiStatus, maskVaAccountNumber, statusTagTone } from './va-ui-status';

// "inactive" contains "active" but stays in review, because the whole word is compared.
it.each([
  [' Active ', 'enabled'],
  ['APPROVED', 'enabled'],
  ['enabled', 'enabled'],
  ['Failed', 'rejected'],
  ['rejected', 'rejected'],
  ['In Review', 'in_review'],
  ['inactive', 'in_review'],
  ['disabled', 'in_review'],
  ['', 'in_review'],
])('reads "%s" as %s', (text, status) => {
  expect(deriveVaUiStatus(text)).toBe(status);
});

// Spaces are cut before counting: " 12345 " has five characters left, so its last four show.
it.each([
  ['4000123456789010', '******9010'],
  ['1234', '****'],
  ['', '****'],
  [' 12345 ', '******2345'],
])('masks the virtual account number "%s" as %s', (number, masked) => {
  expect(maskVaAccountNumber(number)).toBe(masked);
});

it.each([
  ['enabled', 'success'],
  ['in_review', 'warning'],
  ['rejected', 'neutral'],
] as const)('tags %s in the %s tone', (status, tone) => {
  expect(statusTagTone(status)).toBe(tone);
});
