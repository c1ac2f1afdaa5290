/*
 * Hands the current locale and its setter down the tree. The context starts as null, so the hook
 * throws when its caller has no provider above it.
 */
import { createContext, useContext } from 'react';

import type { AppLocale } from '@/core/i18n';

export interface LocaleContextValue {
  locale: AppLocale;
  /** Resolves once the whole app has switched. */
  setLocale: (locale: AppLocale) => Promise<void>;
}

export const LocaleContext = createContext<LocaleContextValue | null>(null);

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used within LocaleProvider');
  return value;
}
