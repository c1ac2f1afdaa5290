/** A device opens its pickers whenever asked. */
export function canOpenPickerNow(): boolean {
  return true;
}
