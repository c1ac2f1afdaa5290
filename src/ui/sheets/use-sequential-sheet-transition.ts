/*
 * Wraps the sequential sheet reducer in a hook that a parent sheet and its pickers can share.
 * `openSheet` names the wanted child, the parent collapses, and its `onParentCollapsed` report
 * lets the child appear; `closeSheet` brings the parent back.
 */
import { useCallback, useReducer } from 'react';

import { PARENT_SHOWN, sequentialSheetReducer } from './sequential-sheet-machine';

export interface SequentialSheetTransition {
  activeSheet: string | null;
  pendingSheet: string | null;
  parentCollapsed: boolean;
  openSheet: (id: string) => void;
  closeSheet: () => void;
  onParentCollapsed: () => void;
}

/** A parent sheet and its child pickers take turns: the parent slides away before a child comes. */
export function useSequentialSheetTransition(): SequentialSheetTransition {
  const [state, dispatch] = useReducer(sequentialSheetReducer, PARENT_SHOWN);
  // React keeps `dispatch` the same between renders, so the empty dependency lists are correct and
  // the three callbacks keep their identity.
  const openSheet = useCallback((id: string) => dispatch({ type: 'open', id }), []);
  const closeSheet = useCallback(() => dispatch({ type: 'close' }), []);
  const onParentCollapsed = useCallback(() => dispatch({ type: 'parentCollapsed' }), []);
  return {
    ...state,
    parentCollapsed: state.pendingSheet !== null || state.activeSheet !== null,
    openSheet,
    closeSheet,
    onParentCollapsed,
  };
}
