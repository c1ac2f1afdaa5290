// The code the export writes into the pages is source: TypeScript files under `page-code/`,
// linted, typed and tested as such. Each page script is one of them (its entry) with the files it
// imports, compiled, minified and given the one data object the export writes for it: the entry
// exports `start(data)`, which the script calls with that object.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { minify_sync: minifySync } = require('terser');
const ts = require('typescript');

const PAGE_CODE = join(__dirname, 'page-code');
// Where the data object goes in the minified script: a name the minifier leaves alone.
const DATA = '__PAGE_DATA__';
const COMPILE = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2020,
  removeComments: true,
};

/** The file `name` of the page code, compiled to a CommonJS module; answers its code and imports. */
function compiled(name) {
  const file = join(PAGE_CODE, `${name}.ts`);
  const { outputText, diagnostics } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: COMPILE,
    fileName: file,
    reportDiagnostics: true,
  });
  if (diagnostics.length) {
    throw new Error(
      `page code ${name}: ${ts.flattenDiagnosticMessageText(diagnostics[0].messageText, '\n')}`,
    );
  }
  const imports = [...outputText.matchAll(/\brequire\("([^"]*)"\)/g)].map((match) => match[1]);
  const outside = imports.find((path) => !/^\.\/[a-z-]+$/.test(path));
  if (outside) throw new Error(`page code ${name} imports ${outside}: only page code runs there`);
  return { code: outputText, imports: imports.map((path) => path.slice(2)) };
}

/** `entry` and every file it imports, each once: name → compiled code. */
function modulesOf(entry) {
  const modules = new Map();
  const walk = [entry];
  while (walk.length) {
    const name = walk.pop();
    if (modules.has(name)) continue;
    const { code, imports } = compiled(name);
    modules.set(name, code);
    walk.push(...imports);
  }
  return modules;
}

/** The modules as one function of the data object, which starts `entry` with it. */
function bundled(entry) {
  const table = [...modulesOf(entry)]
    .map(([name, code]) => `${JSON.stringify(name)}: function (exports, require) {\n${code}\n}`)
    .join(',\n');
  return `(function (data) {
  var modules = {${table}};
  var done = {};
  function require(path) {
    var name = path.slice(2);
    if (!done[name]) {
      done[name] = {};
      modules[name](done[name], require);
    }
    return done[name];
  }
  require(${JSON.stringify(`./${entry}`)}).start(data);
})(${DATA});`;
}

// Each entry's minified code, made once however many exports a run writes.
const minified = new Map();

function minifiedParts(entry) {
  if (!minified.has(entry)) {
    const { code } = minifySync(bundled(entry), { compress: true, mangle: true });
    const parts = code.split(DATA);
    if (parts.length !== 2) throw new Error(`page code ${entry}: the minifier moved its data`);
    minified.set(entry, parts);
  }
  return minified.get(entry);
}

/** The script of the page code `entry` (`loader`, `worker`), minified, started with `data`. */
const pageCode = (entry, data) => minifiedParts(entry).join(JSON.stringify(data));

/** The data object a script of the page code `entry` was written with. */
function pageCodeData(entry, script) {
  const [before, after] = minifiedParts(entry);
  if (!script.startsWith(before) || !script.endsWith(after)) {
    throw new Error(`not a script of the page code ${entry}`);
  }
  return JSON.parse(script.slice(before.length, script.length - after.length));
}

/** The exports of the page code file `name` and what it imports, run here (for its tests). */
function pageModule(name) {
  const modules = modulesOf(name);
  const done = {};
  const require = (path) => {
    const key = path.slice(2);
    if (!done[key]) {
      done[key] = {};
      new Function('exports', 'require', modules.get(key))(done[key], require);
    }
    return done[key];
  };
  return require(`./${name}`);
}

module.exports = { pageCode, pageCodeData, pageModule };
