// Writes the part dictionaries, taken from each language's whole dictionary in its order: the
// start-up texts (`start-keys.json`: what the landing and the start-up views draw), which the
// engine ships with, and the home texts (`home-keys.json`: what the two homes draw first), which a
// saved session loads instead of the whole dictionary. The whole dictionaries load after the page.
// A key may name a plural: its forms each language has are taken.
// Usage: node scripts/start-dictionaries.js [--check]   (--check: fail when a file is out of date)
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const LOCALES_DIR = join(__dirname, '..', 'src/core/i18n/locales');
const LOCALES = ['en', 'zh-CN'];
/** Each part: the list of its keys, and the suffix of the files written from it. */
const PARTS = { start: 'start-keys.json', home: 'home-keys.json' };
const PLURAL = /_(zero|one|two|few|many|other)$/;

/** The part of `tree` that holds `keys` (full dotted keys), in the tree's own order. */
function pickKeys(tree, keys) {
  const wanted = new Set(keys);
  const found = new Set();
  const walk = (node, prefix) => {
    const picked = {};
    for (const [name, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (typeof value === 'string') {
        const listed = wanted.has(key) ? key : key.replace(PLURAL, '');
        if (wanted.has(listed)) {
          picked[name] = value;
          found.add(listed);
        }
      } else {
        const inner = walk(value, key);
        if (Object.keys(inner).length > 0) picked[name] = inner;
      }
    }
    return picked;
  };
  const picked = walk(tree, '');
  const missing = keys.filter((key) => !found.has(key));
  return { picked, missing };
}

/** The text of `locale`'s dictionary of `part` (`start` or `home`). */
function partDictionaryText(locale, part = 'start') {
  const keys = JSON.parse(readFileSync(join(LOCALES_DIR, PARTS[part]), 'utf8'));
  const tree = JSON.parse(readFileSync(join(LOCALES_DIR, `${locale}.json`), 'utf8'));
  const { picked, missing } = pickKeys(tree, keys);
  if (missing.length) throw new Error(`${locale}.json lacks ${part} keys: ${missing.join(', ')}`);
  return `${JSON.stringify(picked, null, 2)}\n`;
}

module.exports = { partDictionaryText };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const [locale, part] of LOCALES.flatMap((l) => Object.keys(PARTS).map((p) => [l, p]))) {
    const file = join(LOCALES_DIR, `${locale}.${part}.json`);
    const text = partDictionaryText(locale, part);
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      current = '';
    }
    if (current === text) continue;
    if (check) {
      console.error(`${file} is out of date: run node scripts/start-dictionaries.js`);
      stale = true;
    } else {
      writeFileSync(file, text);
    }
  }
  if (stale) process.exit(1);
}
