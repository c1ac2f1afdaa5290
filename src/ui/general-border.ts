import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';

// The kit's general border colour ("border-border" in class names) is the default border token.
export const GENERAL_BORDER_COLOR_KEY: ColorTokenKey = 'border-default';

export const GENERAL_BORDER_COLOR = lightColorsFlat[GENERAL_BORDER_COLOR_KEY];
