import type { ChoiceItemRole, ChoiceKeyProps, CurrentChoiceProps } from './choice-keys.types';

export type { ChoiceItemRole, ChoiceKeyProps, CurrentChoiceProps } from './choice-keys.types';

const NONE: ChoiceKeyProps = {};

/** Phones have no Space key to press a control with; their screen readers activate it. */
export function spaceKeyProps(): ChoiceKeyProps {
  return NONE;
}

/** Phones move between choices by swiping, which their screen readers do themselves. */
export function arrowKeyProps(_itemRole: ChoiceItemRole): ChoiceKeyProps {
  return NONE;
}

/** A phone's screen reader says "selected" for the current pick of a list of buttons. */
export function currentChoiceProps(current: boolean): CurrentChoiceProps {
  return { 'aria-selected': current };
}
