export interface SequentialSheetState {
  pendingSheet: string | null;
  activeSheet: string | null;
}

export type SequentialSheetEvent =
  { type: 'open'; id: string } | { type: 'parentCollapsed' } | { type: 'close' };

export const PARENT_SHOWN: SequentialSheetState = { pendingSheet: null, activeSheet: null };

/** A child comes in only after the parent reported its collapse; there is no stack of children. */
export function sequentialSheetReducer(
  state: SequentialSheetState,
  event: SequentialSheetEvent,
): SequentialSheetState {
  switch (event.type) {
    case 'open':
      return { pendingSheet: event.id, activeSheet: null };
    case 'parentCollapsed':
      return state.pendingSheet === null
        ? state
        : { pendingSheet: null, activeSheet: state.pendingSheet };
    case 'close':
      return state.pendingSheet === null && state.activeSheet === null ? state : PARENT_SHOWN;
  }
}
