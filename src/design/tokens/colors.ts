/*
 * Assigns palette colours to roles, once for the light scheme and once for the dark. The light
 * tree sets the shape: its type yields the groups and roles that the dark tree must fill.
 * Translucent roles are built by adding alpha digits to a solid colour, so each value stays a
 * single hex string.
 */
import { alpha, alphaHex, palette, type AlphaKey } from './primitives';

/**
 * Appends two digits, so the colour must have six and no alpha yet: black at "low" gives
 * #0000004D.
 */
const at = (color: string, opacity: AlphaKey) => `${color}${alphaHex(alpha[opacity])}`;

const { white, black, brand, neutral, red, orange } = palette;

/**
 * An upper-case DEFAULT takes the name of its group when flattened ("brand"), while a lower-case
 * default keeps its own part ("border-default").
 */
export const lightColors = {
  bg: {
    base: white,
    surface: neutral[100],
    muted: neutral[50],
    input: at(black, 'whisper'),
    hover: at(black, 'ghost'),
    inverse: black,
  },
  text: {
    primary: black,
    secondary: at(black, 'high'),
    tertiary: at(black, 'medium'),
    quaternary: at(black, 'low'),
    placeholder: at(black, 'low'),
    disabled: at(black, 'low'),
    faint: at(black, 'faint'),
    inverse: white,
  },
  border: {
    subtle: at(black, 'ghost'),
    default: at(black, 'faint'),
    strong: neutral[200],
    danger: red[500],
  },
  icon: {
    default: neutral[800],
    muted: at(black, 'medium'),
    inverse: white,
  },
  brand: {
    DEFAULT: brand[500],
    hover: brand[600],
    pressed: brand[700],
    foreground: white,
    subtle: at(brand[500], 'faint'),
  },
  success: { DEFAULT: brand[500], subtle: at(brand[500], 'faint') },
  warning: { DEFAULT: orange[500], subtle: at(orange[500], 'faint') },
  danger: { DEFAULT: red[500], subtle: at(red[500], 'faint') },
  overlay: { scrim: at(black, 'low') },
} as const;

/**
 * Keeps the groups and roles but widens the literal values to string, so the dark tree may differ
 * in colour while a missing or extra role fails to compile.
 */
export type SemanticColors = {
  readonly [Group in keyof typeof lightColors]: {
    readonly [Role in keyof (typeof lightColors)[Group]]: string;
  };
};

/**
 * Overlays switch from black to white, and the brand steps get lighter on hover and press (400,
 * 300, 200) where the light scheme gets darker (500, 600, 700).
 */
export const darkColors: SemanticColors = {
  bg: {
    base: neutral[950],
    surface: neutral[900],
    muted: neutral[800],
    input: at(white, 'whisper'),
    hover: at(white, 'ghost'),
    inverse: white,
  },
  text: {
    primary: white,
    secondary: at(white, 'high'),
    tertiary: at(white, 'medium'),
    quaternary: at(white, 'low'),
    placeholder: at(white, 'low'),
    disabled: at(white, 'low'),
    faint: at(white, 'faint'),
    inverse: black,
  },
  border: {
    subtle: at(white, 'ghost'),
    default: at(white, 'faint'),
    strong: neutral[700],
    danger: red[500],
  },
  icon: {
    default: neutral[100],
    muted: at(white, 'medium'),
    inverse: neutral[900],
  },
  brand: {
    DEFAULT: brand[400],
    hover: brand[300],
    pressed: brand[200],
    foreground: neutral[950],
    subtle: at(brand[400], 'faint'),
  },
  success: { DEFAULT: brand[400], subtle: at(brand[400], 'faint') },
  warning: { DEFAULT: orange[500], subtle: at(orange[500], 'faint') },
  danger: { DEFAULT: red[500], subtle: at(red[500], 'faint') },
  // The dark scrim stays black, only deeper.
  overlay: { scrim: at(black, 'high') },
};
