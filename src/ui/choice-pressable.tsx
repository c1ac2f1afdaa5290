import { currentChoiceProps, spaceKeyProps } from '@/platform/choice-keys';

import { choiceTabIndex, useChoiceGroup } from './choice-group';
import { PressableOpacity, type PressableOpacityProps } from './pressable-opacity';

/** A button is one entry of a list that a press picks from; the others choose in place. */
export type ChoiceRole = 'radio' | 'checkbox' | 'switch' | 'tab' | 'button';

export type ChoicePressableProps = Omit<
  PressableOpacityProps,
  'accessibilityRole' | 'accessibilityState' | 'role'
> & {
  role: ChoiceRole;
  /** Chosen: checked for a radio, checkbox or switch, selected for a tab, the current pick for a button. */
  selected: boolean;
};

function stateProps(role: ChoiceRole, selected: boolean) {
  if (role === 'tab') return { 'aria-selected': selected };
  if (role === 'button') return currentChoiceProps(selected);
  return { 'aria-checked': selected };
}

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
      {...stateProps(role, selected)}
      aria-disabled={inactive || undefined}
      disabled={disabled}
      tabIndex={grouped ? choiceTabIndex(group, selected, inactive) : undefined}
      {...(role === 'button' ? null : spaceKeyProps())}
      {...rest}
    />
  );
}
