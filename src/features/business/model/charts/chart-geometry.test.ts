/*
 * Checks the pure geometry behind the balance area chart and the accounts donut, and the step from
 * a fund record to donut segments. Paths are compared as text, so token order, spacing and number
 * formatting count as part of the result. Most donut cases go through the accounts wrapper, which
 * supplies centre, radii and placeholder colour.
 */
import { normalizeFundOverview } from '@/features/business-data';
import {
  ACCOUNTS_CHART_EMPTY_COLOR,
  buildAccountsChartSegments,
  buildAccountsDonutSlices,
  describeRing,
  type AccountsChartSegment,
} from './accounts-chart-segments';
import { buildBalanceAreaPaths, formatChartDateLabel } from './balance-area-geometry';
import { describeRingPath, sharePercent } from './ring-geometry';

/**
 * Same ring as the accounts donut: centre 84 is half of its 168 square. A change of size or radii
 * there has to be repeated here.
 */
const RING = { cx: 84, cy: 84, outer: 62, inner: 42 };
const slicesOf = (entries: { id: string; value: number; color: string }[]) =>
  buildAccountsDonutSlices(
    entries.map((entry) => ({ ...entry, label: entry.id }) as AccountsChartSegment),
  );
/**
 * Split on spaces, a slice reads M x y A rx ry rotation flag, so index 7 is the large-arc flag of
 * the outer arc.
 */
const largeArcFlag = (d: string) => d.split(' ')[7];
const arcCount = (d: string) => d.split(' ').filter((token) => token === 'A').length;

describe('buildBalanceAreaPaths', () => {
  it('spreads the points and closes the area along the bottom line', () => {
    const { line, area } = buildBalanceAreaPaths([10, 20, 30], 216);
    // Width 216 less 8 of padding on both sides leaves 200. The plot is 134 high, so 20, halfway
    // from 10 to 30, lands at 142 - 67 = 75.
    expect(line).toBe('M 8.00 142.00 L 108.00 75.00 L 208.00 8.00');
    expect(area).toBe(`${line} L 208.00 142 L 8.00 142 Z`);
  });

  it.each([
    ['one point sits in the middle of the bottom line', [5], 300, [{ x: 150, y: 142 }]],
    [
      'equal balances lie flat on the bottom line',
      [7, 7],
      100,
      [
        { x: 8, y: 142 },
        { x: 92, y: 142 },
      ],
    ],
  ])('%s', (_name, balances, width, points) => {
    // A lone point would divide 0 by n - 1 = 0, so it takes the middle, 8 + 284 / 2 = 150. Equal
    // balances have range 0, replaced by 1, which keeps y at 142.
    expect(buildBalanceAreaPaths(balances, width).points).toEqual(points);
  });

  it('labels a day by month and day, and leaves a non-date alone', () => {
    // The day is parsed at local noon; a bare date would be read as UTC midnight and show as Mar 4
    // west of Greenwich.
    expect(formatChartDateLabel('2024-03-05', 'en-US')).toBe('Mar 5');
    expect(formatChartDateLabel('soon', 'en-US')).toBe('soon');
  });
});

describe('ring slices', () => {
  it('gives three quarters the large arc and the last quarter the small one', () => {
    const [usdt, card] = slicesOf([
      { id: 'usdt', value: 300, color: 'a' },
      { id: 'card', value: 100, color: 'b' },
    ]);
    // 300 of 400 sweeps 1.5π, above the half turn where SVG needs the large arc; the remaining
    // 0.5π stays below it.
    expect(largeArcFlag(usdt.d)).toBe('1');
    expect(largeArcFlag(card.d)).toBe('0');
    expect(usdt.d.startsWith('M 146 84 A 62 62 0 1 1 ')).toBe(true);
    expect([sharePercent(300, 400), sharePercent(100, 400)]).toEqual([75, 25]);
  });

  it.each([
    { value: 29, total: 200, share: 15 },
    { value: 1, total: 8, share: 13 },
    { value: 1, total: 3, share: 33 },
    { value: 5, total: 0, share: 0 },
  ])('gives $value of $total as $share %, halves up', ({ value, total, share }) => {
    expect(sharePercent(value, total)).toBe(share);
  });

  it('draws equal quarters with the small arc each', () => {
    const slices = slicesOf(['a', 'b', 'c', 'd'].map((id) => ({ id, value: 1, color: id })));
    expect(slices.map((slice) => largeArcFlag(slice.d))).toEqual(['0', '0', '0', '0']);
  });

  it.each([
    ['a single account', [{ id: 'usdt', value: 5, color: 'black' }], 'usdt', 'black'],
    ['no accounts', [], 'empty', ACCOUNTS_CHART_EMPTY_COLOR],
    [
      'nothing above 0',
      [{ id: 'usdt', value: 0, color: 'black' }],
      'empty',
      ACCOUNTS_CHART_EMPTY_COLOR,
    ],
  ])('draws %s as a full ring of two half arcs each way', (_name, entries, id, color) => {
    const slices = slicesOf(entries);
    expect(slices).toHaveLength(1);
    expect(slices[0]).toMatchObject({ id, color });
    expect(arcCount(slices[0].d)).toBe(4);
    expect(slices[0].d).toBe(
      'M 146 84 A 62 62 0 1 1 22 84 A 62 62 0 1 1 146 84 M 126 84 A 42 42 0 1 0 42 84 A 42 42 0 1 0 126 84 Z',
    );
  });

  it('keeps a partial slice as one outer and one inner arc', () => {
    expect(arcCount(describeRingPath(RING, 0, 0.5))).toBe(2);
  });

  it('draws the accounts slice with its radii about the drawing centre, coordinates unrounded', () => {
    const d = describeRing(0, 0.25, 62, 42);
    // cos(π / 2) is not exactly 0 in floating point, so the expected x repeats the code's own
    // expression.
    expect(d).toBe(
      `M 146 84 A 62 62 0 0 1 ${84 + 62 * Math.cos(Math.PI / 2)} 146 L ${84 + 42 * Math.cos(Math.PI / 2)} 126 A 42 42 0 0 0 126 84 Z`,
    );
    expect(describeRing(0, 0.75, 62, 42)).toBe(describeRingPath(RING, 0, 0.75));
  });
});

describe('buildAccountsChartSegments', () => {
  const fund = (fields: Record<string, unknown>) => normalizeFundOverview(fields);

  it.each([
    ['no fund record', undefined, []],
    [
      'every account in order at its rates',
      fund({
        total_balance_usdt: '100',
        locking_balance_usdt: '100',
        total_balance_usdc: '50',
        total_earn_amount: 10,
        total_card_balance: '5',
      }),
      [
        ['usdt', 'USDT', 100],
        ['usdc', 'USDC', 100],
        ['earn', 'Earn account', 10],
        ['card', 'Card account', 5],
      ],
    ],
    [
      'negative and zero accounts drop out',
      fund({ total_balance_usdt: '-3', total_card_balance: '7' }),
      [['card', 'Card account', 7]],
    ],
    // An empty account draws the grey ring with no legend, not a made-up dollar.
    ['an empty account gives no segment', fund({}), []],
  ])('%s', (_name, record, expected) => {
    // Unequal rates expose a mix-up: USDT counts 100 + 100 locked at 0.5 and USDC 50 at 2, both
    // giving 100, whereas swapped rates would give 400 and 25.
    const segments = buildAccountsChartSegments({
      fund: record,
      usdtToUsdRate: 0.5,
      usdcToUsdRate: 2,
    });
    expect(segments.map(({ id, label, value }) => [id, label, value])).toEqual(expected);
  });
});
