/*
 * Describes how buttons look in two tables, colours by variant and measures by size, and picks the
 * variant of a main action from the account type. Colours are kept as token names, so whoever
 * draws the button turns them into values. The tables are typed as full records: a new variant or
 * size does not compile until it has its row.
 */
import { Platform } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';

import type { AppTextVariant, AppTextWeight } from './typography';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'inverse' | 'contrast';
export type ButtonSize = 'lg' | 'sm';
export type ButtonDisabledStyle = 'whole' | 'label-only';

/**
 * Only the resting colour may be transparent. That word is not a colour token, so it has to be
 * told apart before the token is looked up.
 */
type VariantLook = {
  rest: ColorTokenKey | 'transparent';
  held: ColorTokenKey;
  label: ColorTokenKey;
  disabledStyle: ButtonDisabledStyle;
};

export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: {
    rest: 'brand',
    held: 'brand-hover',
    label: 'brand-foreground',
    disabledStyle: 'whole',
  },
  secondary: {
    rest: 'bg-surface',
    held: 'bg-muted',
    label: 'text-primary',
    disabledStyle: 'whole',
  },
  tertiary: {
    rest: 'transparent',
    held: 'bg-hover',
    label: 'text-primary',
    disabledStyle: 'whole',
  },
  inverse: {
    rest: 'bg-inverse',
    held: 'text-secondary',
    label: 'text-inverse',
    disabledStyle: 'label-only',
  },
  contrast: {
    rest: 'bg-base',
    held: 'bg-muted',
    label: 'text-primary',
    disabledStyle: 'label-only',
  },
};

type SizeLook = {
  /** Minimum height, horizontal padding and corner radius. */
  boxClassName: string;
  labelVariant: AppTextVariant;
  labelWeight: AppTextWeight;
  /**
   * Extra touch distance on each side, or undefined for none: 12 makes the touch area 24 taller
   * and 24 wider than the box.
   */
  hitSlop: number | undefined;
};

export const BUTTON_SIZES: Record<ButtonSize, SizeLook> = {
  lg: {
    boxClassName: 'min-h-12 px-5 rounded-2xl',
    labelVariant: 'base',
    labelWeight: 'medium',
    hitSlop: undefined,
  },
  sm: {
    boxClassName: 'min-h-9 px-4 rounded-pill',
    labelVariant: 'sm',
    labelWeight: 'medium',
    hitSlop: 12,
  },
};

/** The colour of a screen's main action: brand green in the personal area, black elsewhere. */
export function resolveAccountPrimaryButtonVariantForPlatform(
  accountType: string | null | undefined,
  _platform: string,
  _osVersion: string | number,
): ButtonVariant {
  // The match is exact, so null, undefined, an empty string and an unknown account type all end up
  // as inverse.
  return accountType === 'personal' ? 'primary' : 'inverse';
}

export function resolveAccountPrimaryButtonVariant(
  accountType: string | null | undefined,
): ButtonVariant {
  return resolveAccountPrimaryButtonVariantForPlatform(accountType, 'android', Platform.Version);
}
