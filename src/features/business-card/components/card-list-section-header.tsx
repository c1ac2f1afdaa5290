/*
 * Draws the pressable header row of a card group: its title and a pointer that turns with the open
 * state. It holds no state and hands each press to its owner.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PointerUp } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

type Props = { title: string; expanded: boolean; onToggle: () => void };

export function CardListSectionHeader({ title, expanded, onToggle }: Props) {
  const { t } = useTranslation();
  // The spoken label names what a press will do, so an expanded section takes the collapse text.
  // The title is filled in, giving "Active section, expanded. Tap to collapse." in English.
  const label = t(
    expanded
      ? 'business_card.card_section_collapse_accessibility'
      : 'business_card.card_section_expand_accessibility',
    { title },
  );
  return (
    <PressableOpacity
      testID="card-list-section-header"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      hitSlop={4}
      onPress={onToggle}
      style={styles.row}
    >
      <AppText variant="xs" weight="medium" color="text-tertiary">
        {title}
      </AppText>
      <View testID="card-list-section-pointer" style={expanded ? styles.up : styles.down}>
        <PointerUp size={16} />
      </View>
    </PressableOpacity>
  );
}

/**
 * One icon serves both states: it is drawn as it is when expanded and turned by half a circle when
 * collapsed.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  up: { transform: [{ rotate: '0deg' }] },
  down: { transform: [{ rotate: '180deg' }] },
});
