// Below this the pointer is still "clicking": the panel does not move and nothing is decided.
export const SHEET_DRAG_SLOP = 6;
// A flick closes only once it has travelled this far, so a jittery click never counts as one.
const FLICK_MIN_DISTANCE = 24;
const DISMISS_DISTANCE = 120;
const DISMISS_SHARE = 0.3;
const DISMISS_VELOCITY = 1.2;

/** How far the panel follows a drag that has moved `dy` down from where it started. */
export function sheetDragOffset(dy: number): number {
  return dy > SHEET_DRAG_SLOP ? dy : 0;
}

export interface SheetDragRelease {
  /** Downward distance from the press, in points. */
  distance: number;
  /** Speed of the last move, points per millisecond, downward positive. */
  velocity: number;
  panelHeight: number;
}

/** Whether letting go ends a drag far or fast enough to close the sheet. */
export function isSheetDismissDrag({ distance, velocity, panelHeight }: SheetDragRelease): boolean {
  if (distance <= SHEET_DRAG_SLOP) return false;
  const threshold = Math.min(DISMISS_DISTANCE, panelHeight * DISMISS_SHARE);
  return distance > threshold || (distance >= FLICK_MIN_DISTANCE && velocity > DISMISS_VELOCITY);
}
