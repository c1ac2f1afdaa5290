import { createContext, use, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { arrowKeyProps, type ChoiceItemRole } from '@/platform/choice-keys';

export type ChoiceGroupRole = 'radiogroup' | 'tablist';

const ITEM_ROLE: Record<ChoiceGroupRole, ChoiceItemRole> = { radiogroup: 'radio', tablist: 'tab' };

interface ChoiceGroupState {
  /** False while nothing is chosen: every choice stays a Tab stop then. */
  hasSelection: boolean;
}

const ChoiceGroupContext = createContext<ChoiceGroupState | undefined>(undefined);

/** The group a choice sits in, if any. */
export function useChoiceGroup(): ChoiceGroupState | undefined {
  return use(ChoiceGroupContext);
}

/**
 * Tab stop for one choice of a group in the browser: only the chosen one is, so Tab enters the
 * group at the choice and leaves it with the next press; the arrow keys move between the choices.
 * A phone's keyboard has no such arrows, so every choice stays reachable there.
 */
export function choiceTabIndex(
  group: ChoiceGroupState | undefined,
  selected: boolean,
  disabled: boolean,
): 0 | -1 | undefined {
  if (!group || Platform.OS !== 'web') return undefined;
  if (disabled) return -1;
  return selected || !group.hasSelection ? 0 : -1;
}

export interface ChoiceGroupProps {
  role: ChoiceGroupRole;
  hasSelection: boolean;
  accessibilityLabel?: string;
  testID?: string;
  className?: string;
  children?: ReactNode;
}

/** A row or column of choices of which one is chosen: radios, or the tabs of a strip. */
export function ChoiceGroup({
  role,
  hasSelection,
  accessibilityLabel,
  testID,
  className,
  children,
}: ChoiceGroupProps) {
  return (
    <ChoiceGroupContext value={{ hasSelection }}>
      <View
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        className={className}
        {...arrowKeyProps(ITEM_ROLE[role])}
      >
        {children}
      </View>
    </ChoiceGroupContext>
  );
}
