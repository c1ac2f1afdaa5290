/*
 * Checks the empty card art at two levels: the faces as drawn through PersonalCardEmptyHero, and
 * the layout of the tilted hero around a face. Expected sizes and offsets come from the design
 * tokens, so a changed token moves the test along with the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, personalCardEmptyTierFace } from '@/design/tokens';

import { PersonalCardEmptyHero } from '../personal-card-empty-hero';
import { CardEmptyHero } from './card-empty-hero';

const FACE = 'personal-card-empty-hero-face';

// The `ai` face sets no border, so its flattened style has no `borderColor` and undefined is the
// expected value.
it.each([
  ['lite', palette.white, 'visa'],
  ['pro', palette.white, 'visa'],
  ['ai', undefined, 'mastercard'],
] as const)('draws the %s face with its border and network mark', (tier, border, mark) => {
  render(<PersonalCardEmptyHero tier={tier} />);
  const face = screen.getByTestId(`${FACE}-${tier}`);
  expect(StyleSheet.flatten(face.props.style).borderColor).toBe(border);
  expect(screen.getByTestId(`${FACE}-${tier}-${mark}`)).toBeTruthy();
  // The other network's mark must be absent, so a face that drew both would fail.
  expect(
    screen.queryByTestId(`${FACE}-${tier}-${mark === 'visa' ? 'mastercard' : 'visa'}`),
  ).toBeNull();
  expect(screen.queryByTestId(`${FACE}-${tier}-texture`) !== null).toBe(tier === 'ai');
  expect(screen.getByText('TAVRIN')).toBeTruthy();
});

it('tilts the face inside its box and lays the shadow from the area corner', () => {
  render(<CardEmptyHero tier="pro" />);
  const area = StyleSheet.flatten(screen.getByTestId('card-empty-hero').props.style);
  expect(area.height).toBe(personalCardEmptyTierFace.containerHeight);
  const shadow = StyleSheet.flatten(screen.getByTestId('card-empty-hero-shadow').props.style);
  expect(shadow).toMatchObject({
    position: 'absolute',
    left: personalCardEmptyTierFace.shadowLeft,
    top: personalCardEmptyTierFace.shadowTop,
  });
  // The shadow is decoration and must let touches through.
  expect(screen.getByTestId('card-empty-hero-shadow').props.pointerEvents).toBe('none');
  const tilt = StyleSheet.flatten(screen.getByTestId('card-empty-hero-tilt').props.style);
  expect(tilt.transform).toEqual([{ rotate: `${personalCardEmptyTierFace.rotationDeg}deg` }]);
  expect(screen.getByTestId('card-empty-hero-face-pro')).toBeTruthy();
});
