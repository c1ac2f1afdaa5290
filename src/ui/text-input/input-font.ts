import type { TextStyle } from 'react-native';

import { fontStyleForWeight } from '../typography';

/** The regular face for inputs, or the plain numeric weight when no face is registered. */
export function regularInputFont(): TextStyle {
  return fontStyleForWeight('regular');
}
