import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { dictionaryCompletion } from './app-engine';

/**
 * True once the current language's whole dictionary is in the engine; starts its load. A failed
 * load is thrown to the screen's error boundary, whose retry loads it again.
 */
export function useDictionaryComplete(): boolean {
  const { i18n } = useTranslation();
  const complete = useSyncExternalStore(
    dictionaryCompletion.subscribe,
    () => dictionaryCompletion.isComplete(i18n.language),
    () => dictionaryCompletion.isComplete(i18n.language),
  );
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (complete) return;
    let live = true;
    // The language on its way, not the engine's: a gate mounted while the stored choice is still
    // being applied must not fetch the English dictionary.
    dictionaryCompletion.complete().catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [complete, i18n.language, setFailure]);
  if (failure) throw failure.error;
  return complete;
}
