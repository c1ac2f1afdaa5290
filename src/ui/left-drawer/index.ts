export { LeftDrawerPanel, LeftDrawerShell } from './left-drawer-shell';
