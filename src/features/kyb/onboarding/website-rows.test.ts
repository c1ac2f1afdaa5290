/*
 * Tests the row rules of the websites step as plain functions, without rendering. The cases follow
 * an address from its stored form to a row and back to a saved item, then cover the row limit, the
 * single owner of the company-website option, and the gap between the "Invalid URL" hint and what
 * may be saved.
 */
import {
  MAX_WEBSITE_ROWS,
  addRow,
  buildStartingRows,
  canSaveWebsites,
  isInvalidWebsiteValue,
  normalizeWebsiteUrl,
  rowTypeOptions,
  toWebsiteItems,
  type WebsiteRow,
} from './website-rows';
import { kybOnboardingEn } from './kyb-onboarding-en';

const labels = kybOnboardingEn.websites.types;

it.each([
  ['a bare domain', 'example.com', 'https://example.com'],
  ['its own https prefix', 'https://x.com', 'https://x.com'],
  ['a plain http prefix', 'http://x.com', 'https://x.com'],
  ['a capitalised prefix', 'HTTPS://x.com', 'https://x.com'],
  ['blanks around it', '  x.com/a ', 'https://x.com/a'],
  ['another scheme', 'ftp://x.com', 'https://ftp://x.com'],
])('saves %s once prefixed', (_name, value, url) => {
  expect(normalizeWebsiteUrl(value)).toBe(url);
});

it('starts with one empty company-website row, or with the stored ones unprefixed', () => {
  // The id is left out of the comparison because it comes from a module-wide counter and depends
  // on the rows created before.
  expect(buildStartingRows(undefined)).toEqual([
    expect.objectContaining({ type: 'official_website', value: '' }),
  ]);
  const stored = buildStartingRows([
    { type: 'online_store', url: ' https://shop.example ' },
    { type: 'online_store', url: 'https://https://twice.example' },
    { type: 'online_store', url: 'HTTP://other.example' },
  ]);
  expect(stored.map((row) => row.value)).toEqual([
    'shop.example',
    'https://twice.example',
    'HTTP://other.example',
  ]);
  // Saved again, each keeps one https prefix and no second scheme.
  expect(toWebsiteItems(stored).map((item) => item.url)).toEqual([
    'https://shop.example',
    'https://twice.example',
    'https://other.example',
  ]);
});

it('copies the last kind to an added row, except the company website', () => {
  const first = buildStartingRows(undefined);
  const second = addRow(first);
  expect(second[1].type).toBe('app_download_page');
  // Changes the second row's kind but keeps its id, as an edit on screen does, so the third row
  // has a kind other than the default to copy.
  const social = addRow([...second.slice(0, 1), { ...second[1], type: 'social_media_page' }]);
  expect(social[2].type).toBe('social_media_page');
});

it('stops adding at ten rows', () => {
  let rows: WebsiteRow[] = buildStartingRows(undefined);
  // Twenty additions to one row would make 21; from ten rows on, `addRow` returns a plain copy.
  for (let i = 0; i < 20; i += 1) rows = addRow(rows);
  expect(rows).toHaveLength(MAX_WEBSITE_ROWS);
});

it('dims the company website in every row but the first that holds it', () => {
  const rows = buildStartingRows([
    { type: 'official_website', url: 'https://a.example' },
    { type: 'official_website', url: 'https://b.example' },
  ]);
  // Reads the flag of the company-website option as the given row would see it.
  const disabled = (rowId: number) =>
    rowTypeOptions(rows, rowId, labels).find((option) => option.value === 'official_website')
      ?.disabled;
  expect(disabled(rows[0].id)).toBe(false);
  expect(disabled(rows[1].id)).toBe(true);
  // Dimming limits only what can be picked; a second company website that is already stored is
  // saved along with the first.
  expect(toWebsiteItems(rows)).toHaveLength(2);
});

it.each([
  ['one character', 'a', true],
  ['two characters', 'ab', false],
  ['a domain', 'example.com', false],
  ['a leading slash', '/x', true],
  ['a leading dot', '.com', true],
  ['a space inside', 'ex ample.com', true],
  ['a space as the second character', 'a b', false],
  ['words', 'not a url', true],
  ['a bare word', 'localhost', false],
  ['another scheme', 'ftp://example.com', false],
  ['a typed scheme', 'HTTP://shop.example.com/en', false],
  ['blanks around it', '  x.com  ', false],
  ['nothing', '', false],
  ['only blanks', '   ', false],
])('flags %s: %s', (_name, value, invalid) => {
  expect(isInvalidWebsiteValue({ id: 1, type: 'online_store', value })).toBe(invalid);
});

// Blank addresses and missing kinds block the save; a value like "x", which the hint flags, does
// not.
it('saves every row with a kind and an address, flagged or not', () => {
  expect(canSaveWebsites([{ id: 1, type: 'online_store', value: '   ' }])).toBe(false);
  expect(canSaveWebsites([{ id: 1, value: 'x.com' }])).toBe(false);
  expect(canSaveWebsites([{ id: 1, type: 'online_store', value: 'x' }])).toBe(true);
  expect(canSaveWebsites([{ id: 1, type: 'online_store', value: 'not a url' }])).toBe(true);
  expect(canSaveWebsites([{ id: 1, type: 'online_store', value: 'x.com' }])).toBe(true);
  expect(toWebsiteItems([{ id: 1, type: 'online_store', value: 'x' }])).toEqual([
    { type: 'online_store', url: 'https://x' },
  ]);
});
