/** How far the keyboard reaches above the bottom inset; a short keyboard covers nothing. */
export function keyboardOffsetAboveInset(keyboardHeight: number, bottomInset: number): number {
  return Math.max(0, keyboardHeight - bottomInset);
}

export const FOOTER_SPACE = 16;

/** Legacy footers drop the bottom inset while the keyboard covers it. */
export function legacyFooterBottomSpace(keyboardShown: boolean, bottomInset: number): number {
  return keyboardShown ? FOOTER_SPACE : bottomInset + FOOTER_SPACE;
}
