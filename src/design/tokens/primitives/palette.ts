export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  brand: {
    50: '#EAFBEC',
    100: '#D5F6D9',
    200: '#A9EDB1',
    300: '#7CE48A',
    400: '#5FD972',
    500: '#52C05D',
    600: '#3FA94B',
    700: '#2F8838',
    800: '#206225',
    900: '#103814',
  },
  neutral: {
    50: '#F6F7F8',
    100: '#F4F5F6',
    200: '#DEDEE2',
    300: '#C4C4C8',
    400: '#9C9CA0',
    500: '#6C6C70',
    600: '#48484C',
    700: '#2E2E32',
    800: '#1F1F1F',
    900: '#141416',
    950: '#0A0A0B',
  },
  red: { 50: '#FEEBEA', 500: '#EA4335', 600: '#C53428' },
  orange: { 50: '#FFF3E0', 500: '#FF9D00', 600: '#D88300' },
} as const;

export type PaletteKey = keyof typeof palette;

export const alpha = {
  full: 1,
  high: 0.8,
  medium: 0.5,
  low: 0.3,
  faint: 0.1,
  ghost: 0.05,
  whisper: 0.03,
} as const;

export type AlphaKey = keyof typeof alpha;

/** Two upper-case hex digits for an opacity, to append to a six-digit colour. */
export function alphaHex(opacity: number): string {
  const clamped = Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
  // Math.round sends halves up, which is the rounding the colour tables were made with.
  return Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}
