import type { TextStyle } from 'react-native';

import { fontFamilyForWeight, fontWeightValue } from '../typography';

/** The regular face for inputs, or the plain numeric weight when no face is registered. */
export function regularInputFont(): TextStyle {
  const family = fontFamilyForWeight('regular');
  return family ? { fontFamily: family } : { fontWeight: fontWeightValue.regular };
}
