// Writes the start-up dictionaries: the texts of the keys in src/core/i18n/locales/start-keys.json
// (what the landing and the start-up views draw), taken from each language's whole dictionary,
// in its order. The engine ships with these; the whole dictionaries load after the first paint.
// Usage: node scripts/start-dictionaries.js [--check]   (--check: fail when a file is out of date)
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const LOCALES_DIR = join(__dirname, '..', 'src/core/i18n/locales');
const LOCALES = ['en', 'zh-CN'];

/** The part of `tree` that holds `keys` (full dotted keys), in the tree's own order. */
function pickKeys(tree, keys) {
  const wanted = new Set(keys);
  const found = new Set();
  const walk = (node, prefix) => {
    const picked = {};
    for (const [name, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (typeof value === 'string') {
        if (wanted.has(key)) {
          picked[name] = value;
          found.add(key);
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

function startDictionaryText(locale) {
  const keys = JSON.parse(readFileSync(join(LOCALES_DIR, 'start-keys.json'), 'utf8'));
  const tree = JSON.parse(readFileSync(join(LOCALES_DIR, `${locale}.json`), 'utf8'));
  const { picked, missing } = pickKeys(tree, keys);
  if (missing.length) throw new Error(`${locale}.json lacks start keys: ${missing.join(', ')}`);
  return `${JSON.stringify(picked, null, 2)}\n`;
}

module.exports = { startDictionaryText };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const locale of LOCALES) {
    const file = join(LOCALES_DIR, `${locale}.start.json`);
    const text = startDictionaryText(locale);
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
