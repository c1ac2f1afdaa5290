import type { TextInput } from 'react-native';

export interface Caret {
  start: number;
  end: number;
}

type CaretTarget = TextInput & {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Puts the caret back after the input was replaced: native inputs and browser fields differ. */
export function restoreInputCaret(input: TextInput, { start, end }: Caret): void {
  const target = input as CaretTarget;
  if (typeof target.setSelection === 'function') target.setSelection(start, end);
  else if (typeof target.setSelectionRange === 'function') target.setSelectionRange(start, end);
}
