export { LEFT_DRAWER_PANEL_WIDTH, LeftDrawerPanel, LeftDrawerShell } from './left-drawer-shell';
export type { LeftDrawerShellProps } from './left-drawer-shell';
