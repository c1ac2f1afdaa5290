/*
 * Names the app's text styles as combinations of scale keys, and passes the scales on beside them.
 * A role holds keys rather than figures, so a changed size or weight in the primitives reaches the
 * roles that name it.
 */
import { type FontFamilyKey, type FontSizeKey, type FontWeightKey } from './primitives';

// Typography has one import point: the roles and the scales they are made of.
export { fontFamilies, fontSize, fontWeight, letterSpacing } from './primitives';

export type TextRole = {
  readonly family: FontFamilyKey;
  readonly size: FontSizeKey;
  readonly weight: FontWeightKey;
  readonly tabular?: true;
};

/**
 * The satisfies check rejects unknown scale keys while the role names stay literal for the key
 * type below.
 */
export const textRoles = {
  displayBalance: { family: 'numeric', size: 'display', weight: 'regular', tabular: true },
  titleLarge: { family: 'sans', size: '2xl', weight: 'semibold' },
  title: { family: 'sans', size: 'xl', weight: 'semibold' },
  subtitle: { family: 'sans', size: 'base', weight: 'medium' },
  body: { family: 'sans', size: 'base', weight: 'regular' },
  caption: { family: 'sans', size: 'sm', weight: 'regular' },
  label: { family: 'sans', size: 'xs', weight: 'regular' },
  micro: { family: 'sans', size: '2xs', weight: 'medium' },
  numericBody: { family: 'numeric', size: 'base', weight: 'regular', tabular: true },
} as const satisfies Record<string, TextRole>;

export type TextRoleKey = keyof typeof textRoles;
