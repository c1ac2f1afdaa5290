/*
 * Checks where date labels lie on a row and which of them are drawn. Extents are computed through
 * the real layout function, so a change to its anchors or shift shows up here as well.
 */
import { resolvePersonalEarnChartXAxisTickLayout } from './earn-chart-axis';
import { earnTickExtent, fittingEarnTicks } from './earn-chart-tick-fit';

const ROW = 358;
/**
 * The number of widths doubles as the point count, so each point has a label and the last width
 * belongs to the right edge.
 */
const extentsOf = (widths: readonly number[]) =>
  widths.map((width, index) =>
    earnTickExtent(resolvePersonalEarnChartXAxisTickLayout({ index }, widths.length), width, ROW),
  );

describe('earnTickExtent', () => {
  it.each([
    ['the first, from the left edge', 0, { left: 0, right: 48 }],
    ['one between, centred on its point', 3, { left: 155, right: 203 }],
    ['the last, to the right edge', 6, { left: 310, right: 358 }],
  ])('places %s', (_name, index, expected) => {
    // For index 3 the middle is 3 / 6 * 358 - 22 + 22 = 179, and half of 48 on either side gives
    // 155 and 203.
    expect(extentsOf([48, 48, 48, 48, 48, 48, 48])[index]).toEqual(expected);
  });

  it('centres a lone label on the row', () => {
    expect(extentsOf([40])).toEqual([{ left: 159, right: 199 }]);
  });
});

describe('fittingEarnTicks', () => {
  // At width 48 the second label starts at about 35.7, short of the 48 + 8 = 56 it needs. The
  // third starts at about 95.3 and is drawn.
  it.each([
    // "12/28/26" and the like: the neighbours of the first and the last run into them.
    ['seven labels with the year', [48, 48, 48, 48, 48, 48, 48], [1, 0, 1, 1, 1, 0, 1]],
    // "5/3" and the like fit as they are.
    ['seven labels without the year', [30, 30, 30, 30, 30, 30, 30], [1, 1, 1, 1, 1, 1, 1]],
    ['labels wider than their share', [90, 90, 90, 90, 90, 90, 90], [1, 0, 0, 1, 0, 0, 1]],
    ['two labels', [48, 48], [1, 1]],
  ])('draws %s where they keep apart', (_name, widths, shown) => {
    expect(fittingEarnTicks(extentsOf(widths))).toEqual(shown.map(Boolean));
  });

  it('draws a label not measured yet, and measures the next against the last drawn', () => {
    const extents = extentsOf([48, 48, 48, 48, 48, 48, 48]);
    // The unmeasured label is drawn but does not become the one to clear, so the third is compared
    // with the first.
    expect(fittingEarnTicks([extents[0], undefined, ...extents.slice(2)])).toEqual(
      [1, 1, 1, 1, 1, 0, 1].map(Boolean),
    );
  });
});
