export { LEFT_DRAWER_PANEL_WIDTH, LeftDrawerPanel, LeftDrawerShell } from './left-drawer-shell';
