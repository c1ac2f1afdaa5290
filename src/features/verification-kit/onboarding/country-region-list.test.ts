/*
 * Guards the country table as data: its size, the form and uniqueness of its codes, a few fixed
 * names and risk levels, and the order in which certain rows appear.
 */
import { COUNTRY_REGION_LIST } from './country-region-list';

it('holds 250 rows with unique two- and three-letter codes', () => {
  expect(COUNTRY_REGION_LIST).toHaveLength(250);
  // A Set drops repeats, so its size reaches 250 only when no code occurs twice; the length check
  // alone would not notice a duplicate.
  expect(new Set(COUNTRY_REGION_LIST.map((row) => row.alpla_2)).size).toBe(250);
  expect(new Set(COUNTRY_REGION_LIST.map((row) => row.code)).size).toBe(250);
  for (const row of COUNTRY_REGION_LIST) {
    expect(row.alpla_2).toMatch(/^[A-Z]{2}$/);
    expect(row.code).toMatch(/^[A-Z]{3}$/);
    expect(row.cn_name).not.toBe('');
    expect(row.es_name).not.toBe('');
  }
});

it('keeps the names the product fixes and the risk levels it marks', () => {
  const byCode = (code: string) => COUNTRY_REGION_LIST.find((row) => row.alpla_2 === code);
  expect(byCode('CN')).toMatchObject({
    name: 'China Mainland',
    cn_name: '中国大陆',
    riskControlLevel: 3,
  });
  expect(byCode('HK')).toMatchObject({ code: 'HKG', cn_name: '香港' });
  expect(byCode('XK')).toMatchObject({ code: 'XKX', cn_name: '科索沃', es_name: 'Kosovo' });
  expect(byCode('US')?.riskControlLevel).toBe(1);
  // These totals cover the whole table, so moving one row into or out of a level fails even when
  // the named rows are unchanged.
  expect(COUNTRY_REGION_LIST.filter((row) => row.riskControlLevel === 1)).toHaveLength(23);
  expect(COUNTRY_REGION_LIST.filter((row) => row.riskControlLevel === 3)).toHaveLength(33);
});

it('shows Kosovo between Yemen and Zambia and the United States before its outlying islands', () => {
  const names = COUNTRY_REGION_LIST.map((row) => row.name);
  // The rows must be direct neighbours, so a row inserted between them fails the test.
  expect(names.indexOf('Kosovo')).toBe(names.indexOf('Yemen') + 1);
  expect(names.indexOf('Zambia')).toBe(names.indexOf('Kosovo') + 1);
  expect(names.indexOf('United States of America')).toBeLessThan(
    names.indexOf('United States Minor Outlying Islands'),
  );
});
