export { SystemBottomInsetProvider, useSystemBottomInset } from './system-bottom-inset-provider';
