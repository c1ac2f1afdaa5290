import type { ReactNode } from 'react';

// The places of the locale and toast providers in the root tree; each passes its children
// through until the UI kit's providers take its place.

export function LocaleProviderSlot({ children }: { children: ReactNode }) {
  return children;
}

export function ToastProviderSlot({ children }: { children: ReactNode }) {
  return children;
}
