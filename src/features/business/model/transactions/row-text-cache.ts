import { i18n } from '@/core/i18n';

// Enough for the few texts a history repeats (titles, categories, days) and the names in it.
const MAX_TEXTS = 500;

let texts = new Map<string, string>();
let watching = false;
const forget = () => {
  texts = new Map();
};

/**
 * A row text in the language in use, asked of the engine once for each key and values: a page
 * of a history repeats the same few titles, categories and days, and each ask walks the whole
 * engine. Kept per language; forgotten when a dictionary is added or removed.
 */
export function rowText(key: string, values?: Record<string, string>): string {
  if (!watching) {
    watching = true;
    i18n.store.on('added', forget);
    i18n.store.on('removed', forget);
  }
  const id = values
    ? `${i18n.language}\u0000${key}\u0000${JSON.stringify(values)}`
    : `${i18n.language}\u0000${key}`;
  const known = texts.get(id);
  if (known !== undefined) return known;
  const text = i18n.t(key, values);
  if (texts.size >= MAX_TEXTS) forget();
  texts.set(id, text);
  return text;
}
