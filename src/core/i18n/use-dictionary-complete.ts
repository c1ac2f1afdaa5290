import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { dictionaryCompletion, homeTextsCompletion } from './app-engine';
import type { DictionaryCompletion } from './dictionary-completion';

/**
 * True once `completion`'s texts of the current language are in the engine; while `load`, starts
 * their load. A failed load is thrown to the screen's error boundary, whose retry loads it again.
 */
function useTextsIn(completion: DictionaryCompletion, load = true): boolean {
  const { i18n } = useTranslation();
  const complete = useSyncExternalStore(
    completion.subscribe,
    () => completion.isComplete(i18n.language),
    () => completion.isComplete(i18n.language),
  );
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (complete || !load) return;
    let live = true;
    // The language on its way, not the engine's: a gate mounted while the stored choice is still
    // being applied must not fetch the English texts.
    completion.complete().catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [completion, complete, load, i18n.language, setFailure]);
  if (failure && load) throw failure.error;
  return complete;
}

/** True once the current language's whole dictionary is in the engine; starts its load. */
export function useDictionaryComplete(): boolean {
  return useTextsIn(dictionaryCompletion);
}

/** The texts a screen waits for: the whole dictionary, or what the homes draw first. */
export type ScreenTexts = 'whole' | 'home';

/**
 * True once a screen's texts are in the engine: the whole dictionary, or for `home` the home
 * texts or the whole dictionary. Starts the load of the texts it waits for.
 */
export function useTextsReady(texts: ScreenTexts): boolean {
  const whole = useTextsIn(dictionaryCompletion, texts === 'whole');
  const home = useTextsIn(homeTextsCompletion, texts === 'home' && !whole);
  return whole || (texts === 'home' && home);
}
