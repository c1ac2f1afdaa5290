import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import {
  applyStartupLocale,
  completeDictionary,
  defaultLocale,
  i18n,
  switchLocale,
  type AppLocale,
} from '@/core/i18n';
import { afterPageLoad } from '@/platform/after-page-load';

import { LocaleContext, type LocaleContextValue } from './locale-context';

/**
 * Draws at once in English, then applies the stored choice (or, at the first start, the
 * device language) without holding the tree back. The whole dictionary of the language
 * chosen loads once the page has loaded; screens past the landing wait for it.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocaleState] = useState<AppLocale>(defaultLocale);

  useEffect(() => {
    let cancelled = false;
    let cancelCompletion: () => void = () => undefined;
    void applyStartupLocale({ isCancelled: () => cancelled, onChoice: setLocaleState }).then(() => {
      if (cancelled) return;
      cancelCompletion = afterPageLoad(() => void completeDictionary().catch(() => undefined));
    });
    return () => {
      cancelled = true;
      cancelCompletion();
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
