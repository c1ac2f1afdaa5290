import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import {
  applyStartupLocale,
  completeDictionary,
  defaultLocale,
  i18n,
  startTextsFailed,
  switchLocale,
  type AppLocale,
} from '@/core/i18n';
import { afterPageLoad } from '@/platform/after-page-load';
import { showPageDrawnIn, showPageUnlessWaitingFor, showStartFailure } from '@/platform/early-page';

import { LocaleContext, type LocaleContextValue } from './locale-context';

/**
 * Draws at once in English, then applies the stored choice (or, at the first start, the
 * device language) without holding the tree back. The whole dictionary of the language
 * chosen loads once the page has loaded; screens past the landing wait for it. Where the
 * language's start texts cannot be fetched, the page shows its start failure.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocaleState] = useState<AppLocale>(defaultLocale);

  useEffect(() => {
    let cancelled = false;
    let cancelCompletion: () => void = () => undefined;
    void applyStartupLocale({ isCancelled: () => cancelled, onChoice: setLocaleState }).then(
      (choice) => {
        if (cancelled) return;
        // Drawn in English instead, the page would not be the one its reader starts in.
        if (choice && startTextsFailed(choice)) {
          showStartFailure();
          return;
        }
        showPageUnlessWaitingFor(choice);
        cancelCompletion = afterPageLoad(() => void completeDictionary().catch(() => undefined));
      },
    );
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
      <ShowsPageInItsLanguage />
      <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>
    </I18nextProvider>
  );
}

/** A pre-rendered page held back for its language shows once it is drawn in it. */
function ShowsPageInItsLanguage() {
  const { i18n: engine } = useTranslation();
  const { language } = engine;
  useLayoutEffect(() => showPageDrawnIn(language), [language]);
  return null;
}
