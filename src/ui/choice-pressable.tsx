import { spaceKeyProps } from '@/platform/choice-keys';

import { choiceTabIndex, useChoiceGroup } from './choice-group';
import { PressableOpacity, type PressableOpacityProps } from './pressable-opacity';

export type ChoiceRole = 'radio' | 'checkbox' | 'switch' | 'tab';

export type ChoicePressableProps = Omit<
  PressableOpacityProps,
  'accessibilityRole' | 'accessibilityState' | 'role'
> & {
  role: ChoiceRole;
  /** Chosen: checked for a radio, checkbox or switch, selected for a tab. */
  selected: boolean;
};

/**
 * A pressable that is one choice: its role and state reach every platform (the browser reads
 * `aria-*` props only), Space chooses it as Enter does, and inside a `ChoiceGroup` it takes part
 * in the group's arrow keys and single Tab stop.
 */
export function ChoicePressable({ role, selected, disabled, ...rest }: ChoicePressableProps) {
  const group = useChoiceGroup();
  const inactive = disabled === true;
  const grouped = role === 'radio' || role === 'tab';
  return (
    <PressableOpacity
      accessibilityRole={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={role === 'tab' ? undefined : selected}
      aria-disabled={inactive || undefined}
      disabled={disabled}
      tabIndex={grouped ? choiceTabIndex(group, selected, inactive) : undefined}
      {...spaceKeyProps()}
      {...rest}
    />
  );
}
