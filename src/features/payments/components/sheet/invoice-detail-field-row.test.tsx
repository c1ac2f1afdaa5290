/*
 * Checks the text and line limit of a detail row for shortened, empty and plain values, and that
 * its copy button is present.
 */
import { render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { InvoiceDetailFieldRow } from './invoice-detail-field-row';

// Middle truncation keeps eight characters at either end of the 24-character address; an empty
// value becomes a dash.
it.each([
  ['Receiving address', 'TXYZ1234567890abcdefghij', 'middle', 'TXYZ1234...cdefghij', 1],
  ['Receiving address', '', 'middle', '—', 1],
  ['Description', 'A long plain text', undefined, 'A long plain text', 3],
] as const)('%s %j (%s) shows %j on %d line(s)', async (label, value, truncate, shown, lines) => {
  await render(
    <UiProviders>
      <InvoiceDetailFieldRow label={label} value={value} truncate={truncate} copyable />
    </UiProviders>,
  );
  expect(screen.getByText(shown).props.numberOfLines).toBe(lines);
  expect(screen.getByRole('button', { name: `Copy ${label}` })).toBeTruthy();
});
