export { ModalSheetHost } from './modal-sheet-host';
export type { ModalSheetHostProps } from './modal-sheet-host';
export { ScreenSheetHost } from './screen-sheet-host';
export type { ScreenSheetHostProps } from './screen-sheet-host';
export { BottomSheetSlideInView } from './bottom-sheet-slide-in-view';
export type { BottomSheetSlideInViewProps } from './bottom-sheet-slide-in-view';
export { useBottomSheetDismissAnimation } from './use-bottom-sheet-dismiss-animation';
export type {
  BottomSheetDismissOptions,
  SheetDismissControls,
} from './use-bottom-sheet-dismiss-animation';
export { useSequentialSheetTransition } from './use-sequential-sheet-transition';
export { useHoldWhilePending } from './use-hold-while-pending';
export type { SequentialSheetTransition } from './use-sequential-sheet-transition';
export { BusinessSheetShell } from './business-sheet-shell';
export type { BusinessSheetShellProps } from './business-sheet-shell';
export { PersonalSheetShell } from './personal-sheet-shell';
export type { PersonalSheetShellProps } from './personal-sheet-shell';
export { SheetHandle } from './sheet-handle';
export { sheetMaxHeight } from './sheet-max-height';
export { sheetPanelStyles } from './sheet-panel-styles';
export { LiftedSheetPanel } from './lifted-sheet-panel';
export { FocusLayer } from './focus-layer';
export type { FocusLayerProps } from './focus-layer';
export { SheetScrim } from './sheet-scrim';
export type { SheetScrimProps } from './sheet-scrim';
