/*
 * Shows a titled group of cards that folds under its header, with the open state held either here
 * or by the caller.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { CardListSectionHeader } from './card-list-section-header';

type Props = {
  title: string;
  children?: ReactNode;
  defaultExpanded?: boolean;
  /** Given, the caller owns the open state and the group only reports presses. */
  expanded?: boolean;
  /**
   * Receives the state being asked for, not the current one: pressing an open group passes false.
   */
  onToggle?: (next: boolean) => void;
};

export function CardListGroup({
  title,
  children,
  defaultExpanded = true,
  expanded,
  onToggle,
}: Props) {
  // Read once on mount; a later change of defaultExpanded has no effect.
  const [ownExpanded, setOwnExpanded] = useState(defaultExpanded);
  // With ??, an explicit false from the caller counts as a held state and keeps the group closed.
  const open = expanded ?? ownExpanded;
  const toggle = () => {
    const next = !open;
    onToggle?.(next);
    // A held group leaves its own state alone, so it moves when the caller passes a new value.
    if (expanded === undefined) setOwnExpanded(next);
  };
  return (
    <View style={styles.group}>
      <CardListSectionHeader title={title} expanded={open} onToggle={toggle} />
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: 4,
    backgroundColor: lightColorsFlat['bg-base'],
  },
  content: { alignSelf: 'stretch' },
});
