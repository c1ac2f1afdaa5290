// The browser compiles a function on the main thread when it is first called, unless the script
// says at its top that its functions all run on load: then it compiles them on a background
// thread while the script arrives. Nearly every function of the scripts the landing loads runs
// before its Continue works, and compiling them call by call took about a third of that time, so
// those scripts say so, and so do those a home's page lists, which its first draw runs. Other
// chunks are left to compile as they are used; the hint on those a home loads ahead paid nothing
// measurable once their modules were started in idle time (page-code/module-starter.ts), so
// they have none.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { eagerScripts } = require('./export-files');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the top of `src`, with its source map moved down the one line. */
function hintScript(dir, src) {
  const file = join(dir, src);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  if (!existsSync(`${file}.map`)) return;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/**
 * Hints every script of `scriptsDir` that one of `pages` of the export in `dir` loads with its
 * own tags; answers them, each once.
 */
function hintStartUpScripts(dir, pages, scriptsDir) {
  const hinted = new Set();
  for (const page of pages) {
    const file = join(dir, page);
    if (!existsSync(file)) throw new Error(`hintStartUpScripts: the export has no ${page}`);
    const scripts = eagerScripts(readFileSync(file, 'utf8')).filter((src) =>
      src.startsWith(`${scriptsDir}/`),
    );
    if (scripts.length === 0) throw new Error(`hintStartUpScripts: ${page} loads no script`);
    scripts.forEach((src) => hinted.add(src));
  }
  for (const src of hinted) hintScript(dir, src);
  return [...hinted];
}

module.exports = { COMPILE_HINT, hintStartUpScripts };
