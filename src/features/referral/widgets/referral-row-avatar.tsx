/*
 * Draws a round avatar with the first letter of a name.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

export function ReferralRowAvatar({ name, size = 40 }: { name: string; size?: number }) {
  // ' acme' gives 'A'; a blank name gives '?'.
  const letter = name.trim().charAt(0).toUpperCase() || '?';
  // Scales the letter with the circle: 40 gives 15.
  const text = Math.round(size * 0.375);
  return (
    <View
      className="items-center justify-center rounded-full bg-bg-input"
      style={{ width: size, height: size }}
    >
      <AppText
        weight="semibold"
        color="text-secondary"
        style={{ fontSize: text, lineHeight: text }}
      >
        {letter}
      </AppText>
    </View>
  );
}
