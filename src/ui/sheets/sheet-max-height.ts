/** The panel's height limit for a share of the window: whole points, never below 1. */
export function sheetMaxHeight(windowHeight: number, ratio: number): number {
  return Math.max(1, Math.floor(windowHeight * ratio));
}
