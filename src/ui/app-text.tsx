/*
 * Draws text in a look made of a variant, a weight, a colour token and an alignment. The choices,
 * the scheme and the font scale form a key; the key finds a style made earlier or has one made,
 * and the caller's own style is laid over it. The styles are shared by all these texts and stay
 * for the life of the module, so their number grows with the distinct looks and not with the texts
 * drawn.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';

import { colorsForScheme, useColorScheme, type AppColorScheme } from './appearance';
import {
  accessibleTextStyle,
  fontStyleForWeight,
  getFontScale,
  resolveAppTextTypographyStyle,
  type AppTextVariant,
  type AppTextWeight,
} from './typography';

export type AppTextProps = Omit<TextProps, 'style'> & {
  variant?: AppTextVariant;
  weight?: AppTextWeight;
  color?: ColorTokenKey;
  align?: TextStyle['textAlign'];
  singleLine?: boolean;
  style?: StyleProp<TextStyle>;
};

interface OwnStyleKey {
  variant: AppTextVariant;
  weight: AppTextWeight;
  color: ColorTokenKey;
  align: TextStyle['textAlign'] | undefined;
  singleLine: boolean;
  scheme: AppColorScheme;
  scale: number;
}

// One created style per look, made on its first use: a text drawn again hands the platform the
// same style, which the web turns into class names once instead of inline styles every draw.
const ownStyles = new Map<string, TextStyle>();

function ownStyleFor(key: OwnStyleKey): TextStyle {
  // A value that changes the style has to be part of this id, or two looks would share whichever
  // style was made first. The defaults, in the light scheme at scale 1, give
  // "base|regular|text-primary||0|light|1".
  const id = `${key.variant}|${key.weight}|${key.color}|${key.align ?? ''}|${key.singleLine ? 1 : 0}|${key.scheme}|${key.scale}`;
  const known = ownStyles.get(id);
  if (known) return known;
  const { text } = StyleSheet.create({
    text: {
      ...resolveAppTextTypographyStyle(key.variant, { singleLine: key.singleLine }),
      color: colorsForScheme(key.scheme)[key.color],
      ...fontStyleForWeight(key.weight),
      ...(key.align ? { textAlign: key.align } : null),
    },
  });
  ownStyles.set(id, text);
  return text;
}

export function AppText({
  variant = 'base',
  weight = 'regular',
  color = 'text-primary',
  align,
  singleLine = false,
  numberOfLines,
  ellipsizeMode,
  style,
  ...rest
}: AppTextProps) {
  const scheme = useColorScheme();
  // singleLine wins over numberOfLines. Since the typography flag below is taken from the result,
  // a plain numberOfLines of 1 gets the same single-line style.
  const lines = singleLine ? 1 : numberOfLines;
  const scale = getFontScale();
  const ownStyle = ownStyleFor({
    variant,
    weight,
    color,
    align,
    singleLine: lines === 1,
    scheme,
    scale,
  });
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode={singleLine ? (ellipsizeMode ?? 'tail') : ellipsizeMode}
      {...rest}
      style={[ownStyle, accessibleTextStyle(style, scale)]}
    />
  );
}
