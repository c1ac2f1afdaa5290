import type {
  ChoiceItemRole,
  ChoiceKeyEvent,
  ChoiceKeyProps,
  CurrentChoiceProps,
} from './choice-keys.types';

export type {
  ChoiceItemRole,
  ChoiceKeyEvent,
  ChoiceKeyProps,
  CurrentChoiceProps,
} from './choice-keys.types';

// A radio group moves on both axes; a tab strip lies in a row and moves along it.
const STEPS: Record<ChoiceItemRole, Record<string, number | 'first' | 'last'>> = {
  radio: { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 },
  tab: { ArrowRight: 1, ArrowLeft: -1, Home: 'first', End: 'last' },
};

const GROUP_ROLE: Record<ChoiceItemRole, string> = { radio: 'radiogroup', tab: 'tablist' };

const isElement = (value: unknown): value is HTMLElement => value instanceof HTMLElement;

/**
 * react-native-web presses a control with Space only when it is a button; a checkbox, radio,
 * switch or tab takes Space as the keyboard's way to choose it, as a native control does.
 */
const pressWithSpace = (event: ChoiceKeyEvent) => {
  if (event.key !== ' ' || event.defaultPrevented || event.target !== event.currentTarget) return;
  if (!isElement(event.currentTarget)) return;
  if (event.currentTarget.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  event.stopPropagation();
  event.currentTarget.click();
};

const SPACE_PROPS: ChoiceKeyProps = { onKeyDown: pressWithSpace };

export function spaceKeyProps(): ChoiceKeyProps {
  return SPACE_PROPS;
}

function moveWithArrows(itemRole: ChoiceItemRole, event: ChoiceKeyEvent): void {
  const step = STEPS[itemRole][event.key];
  const group = event.currentTarget;
  if (step === undefined || event.defaultPrevented || !isElement(group)) return;
  if (!isElement(event.target)) return;
  const current = event.target.closest<HTMLElement>(`[role="${itemRole}"]`);
  // An inner group of its own answers for its items.
  if (!current || current.parentElement?.closest(`[role="${GROUP_ROLE[itemRole]}"]`) !== group)
    return;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)).filter(
    (item) => item === current || item.getAttribute('aria-disabled') !== 'true',
  );
  const index = items.indexOf(current);
  if (index === -1 || items.length < 2) return;
  const nextIndex =
    step === 'first'
      ? 0
      : step === 'last'
        ? items.length - 1
        : (index + step + items.length) % items.length;
  const next = items[nextIndex];
  event.preventDefault();
  event.stopPropagation();
  if (!next || next === current) return;
  next.focus();
  // Moving is choosing, as with native radios and automatic tabs.
  next.click();
}

const ARROW_PROPS: Record<ChoiceItemRole, ChoiceKeyProps> = {
  radio: { onKeyDown: (event) => moveWithArrows('radio', event) },
  tab: { onKeyDown: (event) => moveWithArrows('tab', event) },
};

/** Arrow keys move to the next choice of the group and choose it. */
export function arrowKeyProps(itemRole: ChoiceItemRole): ChoiceKeyProps {
  return ARROW_PROPS[itemRole];
}

const CURRENT: CurrentChoiceProps = { 'aria-current': 'true' };
const NOT_CURRENT: CurrentChoiceProps = {};

/** A browser allows "selected" only on options and tabs: a button says it is the current one. */
export function currentChoiceProps(current: boolean): CurrentChoiceProps {
  return current ? CURRENT : NOT_CURRENT;
}
