import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { applyStartupLocale, defaultLocale, i18n, switchLocale, type AppLocale } from '@/core/i18n';

import { LocaleContext, type LocaleContextValue } from './locale-context';

/**
 * Draws at once in English, then applies the stored choice (or, at the first start, the
 * device language) without holding the tree back.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocaleState] = useState<AppLocale>(defaultLocale);

  useEffect(() => {
    let cancelled = false;
    void applyStartupLocale({ isCancelled: () => cancelled, onChoice: setLocaleState });
    return () => {
      cancelled = true;
    };
  }, []);

  const setLocale = useCallback(async (next: AppLocale) => {
    setLocaleState(next);
    await switchLocale(next);
  }, []);

  const value = useMemo<LocaleContextValue>(() => ({ locale, setLocale }), [locale, setLocale]);

  return (
    <I18nextProvider i18n={i18n}>
      <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>
    </I18nextProvider>
  );
}
