import { render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { InvoiceDetailFieldRow } from './invoice-detail-field-row';

it.each([
  ['Receiving address', 'TXYZ1234567890abcdefghij', 'TXYZ1234...cdefghij', 1],
  ['Receiving address', '', '—', 1],
  ['Description', 'A long plain text', 'A long plain text', 3],
])('%s %j shows %j on %d line(s)', async (label, value, shown, lines) => {
  await render(
    <UiProviders>
      <InvoiceDetailFieldRow label={label} value={value} copyable />
    </UiProviders>,
  );
  expect(screen.getByText(shown).props.numberOfLines).toBe(lines);
  expect(screen.getByRole('button', { name: `Copy ${label}` })).toBeTruthy();
});
