/** What a key handler reads of a browser key event. */
export interface ChoiceKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Props for a control or a group; empty where there is no keyboard to read. */
export interface ChoiceKeyProps {
  onKeyDown?: (event: ChoiceKeyEvent) => void;
}

/** The role of the items a group moves between. */
export type ChoiceItemRole = 'radio' | 'tab';

/** The state props that mark the current pick of a list of buttons. */
export interface CurrentChoiceProps {
  'aria-selected'?: boolean;
  'aria-current'?: 'true';
}
