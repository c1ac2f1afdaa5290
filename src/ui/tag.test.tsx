/*
 * Renders a tag in each tone and compares its background, label colour and font size with the
 * light colour tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { Tag } from './tag';

describe('Tag', () => {
  // The last row passes a tone that the tag has no colours for, and expects the same pair as
  // neutral.
  it.each([
    ['success', 'success-subtle', 'success'],
    ['warning', 'warning-subtle', 'warning'],
    ['neutral', 'bg-input', 'text-tertiary'],
    ['failed', 'bg-input', 'text-tertiary'],
  ] as const)('a %s tag is drawn on %s in %s', async (tone, background, text) => {
    await render(<Tag label="Paid" tone={tone} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-tag').props.style).backgroundColor).toBe(
      lightColorsFlat[background],
    );
    expect(StyleSheet.flatten(screen.getByText('Paid').props.style)).toMatchObject({
      color: lightColorsFlat[text],
      fontSize: 11,
    });
  });
});
