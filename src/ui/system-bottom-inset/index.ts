export { deriveSystemBottomInset } from './derive-system-bottom-inset';
export type { SystemBottomInsetInput } from './derive-system-bottom-inset';
export { SystemBottomInsetProvider, useSystemBottomInset } from './system-bottom-inset-provider';
