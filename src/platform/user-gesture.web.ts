// A browser opens a file chooser only shortly after a click or key press; asked later (a typed
// address, a reload, a slow route load) it refuses silently and the pick would never answer.
export function canOpenPickerNow(): boolean {
  if (typeof navigator === 'undefined') return true;
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation ? activation.isActive : true;
}
