/*
 * Draws a short label in a rounded box, taking its colours from a tone table and its side padding
 * from a shape table.
 */
import { View } from 'react-native';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';

import { AppText } from './app-text';

export type TagTone = 'neutral' | 'success' | 'warning';
export type TagShape = 'default' | 'pill';

// The label keeps the "base" line box on purpose, which makes the tag 24 high.
const LABEL_FONT_SIZE = 11;

const TONES: Record<TagTone, { background: ColorTokenKey; text: ColorTokenKey }> = {
  neutral: { background: 'bg-input', text: 'text-tertiary' },
  success: { background: 'success-subtle', text: 'success' },
  warning: { background: 'warning-subtle', text: 'warning' },
};

const SHAPE_CLASS: Record<TagShape, string> = { default: 'px-1.5', pill: 'px-2' };

/**
 * The string & {} part accepts any text as a tone while editors still suggest the known names.
 */
export type TagProps = { label: string; tone?: TagTone | (string & {}); shape?: TagShape };

export function Tag({ label, tone = 'neutral', shape = 'default' }: TagProps) {
  // An unknown tone such as "failed" falls back to neutral. Checking own keys matters because a
  // plain lookup of "toString" would find an inherited function instead of colours.
  const colors = Object.hasOwn(TONES, tone) ? TONES[tone as TagTone] : TONES.neutral;
  return (
    <View
      testID="app-tag"
      className={`min-h-5 flex-row items-center justify-center rounded-full ${SHAPE_CLASS[shape]}`}
      style={{ backgroundColor: lightColorsFlat[colors.background] }}
    >
      <AppText weight="medium" color={colors.text} style={{ fontSize: LABEL_FONT_SIZE }}>
        {label}
      </AppText>
    </View>
  );
}
