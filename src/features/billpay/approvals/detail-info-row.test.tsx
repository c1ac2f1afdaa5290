/*
 * Renders payload rows from a JSON string and checks which values are shortened and held to one
 * line. The same expectations run in English and Chinese, so the choice must not depend on the
 * translated label.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLocale, useTranslation } from '@/core/i18n';

import { buildPayloadRows } from './approval-detail-model';
import { DetailInfoRow } from './detail-info-row';

/**
 * 41 characters: 'T', 32 times 'a' and eight digits. Keeping eight at each end gives
 * 'Taaaaaaa...12345678'.
 */
const ADDRESS = `T${'a'.repeat(32)}12345678`;
const NOTE = 'Quarterly hosting bill, second instalment';

function PayloadRows({ data }: { data: string }) {
  // Drawn again when the language changes, as the detail is.
  useTranslation();
  return buildPayloadRows(data).map((row) => (
    <DetailInfoRow key={row.field} label={row.label} value={row.value} truncate={row.truncate} />
  ));
}

// Shown value and whether it keeps to one line, the same in every language.
const ROWS = [
  { name: 'the address', shown: 'Taaaaaaa...12345678', oneLine: true },
  { name: 'an unknown id', shown: 'ord_1234...90abcdef', oneLine: true },
  { name: 'the recipient', shown: 'Northwind Hosting Limited', oneLine: false },
  { name: 'the note', shown: NOTE, oneLine: false },
];

describe('approval payload rows', () => {
  afterEach(async () => {
    // Puts English back while the rows may still be mounted, hence the act around the switch.
    await act(() => switchLocale('en'));
  });

  it.each(['en', 'zh-CN'] as const)('shortens the same rows in %s', async (locale) => {
    await switchLocale(locale);
    const data = JSON.stringify({
      address: ADDRESS,
      recipient_name: 'Northwind Hosting Limited',
      note: NOTE,
      order_id: 'ord_1234567890abcdef',
    });
    await render(<PayloadRows data={data} />);
    for (const row of ROWS) {
      const line = screen.getByText(row.shown).props.numberOfLines;
      // The row name stands on both sides so that a failed comparison says which row it was.
      expect({ row: row.name, oneLine: line === 1 }).toEqual({
        row: row.name,
        oneLine: row.oneLine,
      });
    }
    // The full address must not be rendered anywhere, even beside its short form.
    expect(screen.queryByText(ADDRESS)).toBeNull();
  });
});
