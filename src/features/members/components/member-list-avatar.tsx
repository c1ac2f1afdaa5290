/*
 * Draws a member's avatar as a rounded square holding one character, sized from the square so both
 * scale together.
 */
import { View } from 'react-native';

import { radii } from '@/design/tokens';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

const DEFAULT_SIZE = 40;

export function memberInitial(name: string): string {
  // Trimming first makes ' ann' give 'A', and a name of spaces only gives '?' instead of a blank
  // square.
  const trimmed = name.trim();
  return trimmed === '' ? '?' : trimmed.charAt(0).toUpperCase();
}

export function MemberListAvatar({ name, size = DEFAULT_SIZE }: { name: string; size?: number }) {
  const colors = colorsForScheme(useColorScheme());
  // Half the side, rounded to a whole number: 40 gives 20, 25 gives 13.
  const fontSize = Math.round(size * 0.5);
  return (
    <View
      testID="member-list-avatar"
      className="items-center justify-center"
      style={{
        width: size,
        height: size,
        borderRadius: radii.lg,
        backgroundColor: colors['bg-hover'],
      }}
    >
      <AppText weight="semibold" color="text-secondary" style={{ fontSize, lineHeight: fontSize }}>
        {memberInitial(name)}
      </AppText>
    </View>
  );
}
