import type { ColorTokenKey } from '@/design/tokens';

export interface FormFieldBorder {
  width: 0 | 1;
  color: ColorTokenKey | null;
}

/** Focus first, then the error, then the resting border; a focused field is never red. */
export function resolveFormFieldBorder(
  focused: boolean,
  inError: boolean,
  bordered: boolean,
): FormFieldBorder {
  if (focused) return { width: 1, color: 'border-default' };
  if (inError) return { width: 1, color: 'border-danger' };
  if (bordered) return { width: 1, color: 'border-default' };
  return { width: 0, color: null };
}
