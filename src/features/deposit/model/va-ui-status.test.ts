import { deriveVaUiStatus } from './va-ui-status';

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
