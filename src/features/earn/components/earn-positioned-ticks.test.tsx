/*
 * Checks which date labels stay visible once their widths are known. No real layout happens under
 * test, so drawn fires the layout events by hand, for the row and then for each label, and the
 * assertions read the visibility that results. A separate case covers the state before any
 * measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildPersonalEarnChartXAxisTicks } from '../model/earn-chart-axis';
import { EarnPositionedTicks } from './earn-positioned-ticks';

// A week across the new year: every label carries the year.
const POINTS = [
  '26-12-28',
  '26-12-29',
  '26-12-30',
  '26-12-31',
  '27-01-01',
  '27-01-02',
  '27-01-03',
].map((day) => ({ date: `20${day}`, apy: 0.05 }));
const TICKS = buildPersonalEarnChartXAxisTicks(POINTS);
/**
 * The component reads the width alone; the other values just complete the event.
 */
const layoutOf = (width: number) => ({
  nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } },
});

/**
 * The events run inside one act, so their state updates are applied before the labels are looked
 * up. The lookup includes hidden elements because a label left out is hidden from readers and
 * would otherwise not be found.
 */
async function drawn(labelWidth: number) {
  await render(<EarnPositionedTicks ticks={TICKS} pointCount={POINTS.length} testID="axis" />);
  await act(async () => {
    fireEvent(screen.getByTestId('axis'), 'layout', layoutOf(358));
    for (const tick of TICKS)
      fireEvent(screen.getByTestId(`axis-${tick.key}`), 'layout', layoutOf(labelWidth));
  });
  return TICKS.map((tick) =>
    screen.getByTestId(`axis-${tick.key}`, { includeHiddenElements: true }),
  );
}

// No layout event is fired here, so the test sees the first render, where unknown widths must not
// hide a label.
it('draws every label, year and all, until they are measured', async () => {
  await render(<EarnPositionedTicks ticks={TICKS} pointCount={POINTS.length} testID="axis" />);
  expect(TICKS.map((tick) => tick.label)).toEqual([
    '12/28/26',
    '12/29/26',
    '12/30/26',
    '12/31/26',
    '1/1/27',
    '1/2/27',
    '1/3/27',
  ]);
  for (const tick of TICKS) expect(screen.getByText(tick.label)).toBeVisible();
});

// In a row 358 wide, labels of 48 lose the second and sixth, 12/29/26 and 1/2/27, so five remain;
// at 30 all seven stay.
it.each([
  ['labels as wide as the year makes them', 48, [true, false, true, true, true, false, true]],
  ['labels that fit their share', 30, [true, true, true, true, true, true, true]],
])('keeps apart %s, hiding from readers those it leaves out', async (_name, width, shown) => {
  const labels = await drawn(width);
  labels.forEach((label, index) => {
    if (shown[index]) expect(label).toBeVisible();
    else expect(label).not.toBeVisible();
  });
  // What is not drawn is not read out either.
  expect(screen.queryAllByText(/\//).length).toBe(shown.filter(Boolean).length);
});
