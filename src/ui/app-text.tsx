import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';

import { colorsForScheme, useColorScheme } from './appearance';
import {
  fontFamilyForWeight,
  fontWeightValue,
  normalizeAccessibleTextStyle,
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
  const lines = singleLine ? 1 : numberOfLines;
  const family = fontFamilyForWeight(weight);
  const ownStyle: TextStyle = {
    ...resolveAppTextTypographyStyle(variant, { singleLine: lines === 1 }),
    color: colorsForScheme(scheme)[color],
    ...(family ? { fontFamily: family } : { fontWeight: fontWeightValue[weight] }),
    ...(align ? { textAlign: align } : null),
  };
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode={singleLine ? (ellipsizeMode ?? 'tail') : ellipsizeMode}
      {...rest}
      style={[ownStyle, normalizeAccessibleTextStyle(style)]}
    />
  );
}
