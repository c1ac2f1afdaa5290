/*
 * Checks the step arithmetic on its own and then the bar built on it. The rendered cases look the
 * bar up by role and spoken name, so they cover the translated label along with the numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';

import { StepProgress, resolveStepProgress } from './step-progress';

describe('resolveStepProgress', () => {
  // In the row with total -4, max becomes 1 and step 1 fills it, hence 100. One of eight is 12.5
  // percent, which `Math.round` takes up to 13.
  it.each([
    ['nothing of nothing', 0, 0, { now: 0, max: 1, percent: 0 }],
    ['a negative total', 1, -4, { now: 1, max: 1, percent: 100 }],
    ['past the end', 5, 3, { now: 3, max: 3, percent: 100 }],
    ['before the start', -2, 3, { now: 0, max: 3, percent: 0 }],
    ['one of three', 1, 3, { now: 1, max: 3, percent: 33 }],
    ['two of three', 2, 3, { now: 2, max: 3, percent: 67 }],
    ['one of eight, halves up', 1, 8, { now: 1, max: 8, percent: 13 }],
  ])('%s', (_name, current, total, expected) => {
    // `toMatchObject` ignores keys the rows leave out, so `fraction` is not compared here; the
    // width check below covers it.
    expect(resolveStepProgress(current, total)).toMatchObject(expected);
  });
});

describe('StepProgress', () => {
  it('announces the step and fills the exact fraction', async () => {
    await render(<StepProgress current={1} total={3} />);
    const bar = screen.getByRole('progressbar', { name: 'Step 1 of 3' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 3, now: 1, text: '33%' });
    const fill = StyleSheet.flatten(screen.getByTestId('step-progress-fill').props.style);
    // The width must come from the unrounded fraction: 33.33… passes, while the 33 used for the
    // spoken text would fail at ten digits.
    expect(parseFloat(String(fill.width))).toBeCloseTo(100 / 3, 10);
  });

  it('with no steps draws an empty bar of one', async () => {
    // A total of 0 is raised to 1, so the label reads "Step 0 of 1" and the width is 0 / 1, not a
    // division by zero.
    await render(<StepProgress current={0} total={0} />);
    const bar = screen.getByRole('progressbar', { name: 'Step 0 of 1' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 1, now: 0, text: '0%' });
    expect(StyleSheet.flatten(screen.getByTestId('step-progress-fill').props.style).width).toBe(
      '0%',
    );
  });

  it('announces the step in Chinese once Chinese is picked', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    try {
      await render(<StepProgress current={2} total={4} />);
      expect(screen.getByRole('progressbar', { name: '第 2 步，共 4 步' })).toBeTruthy();
    } finally {
      // The language belongs to the shared `i18n` object, so it is put back even when the
      // assertion throws; otherwise later tests in this file would look for English names in a
      // Chinese tree.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
