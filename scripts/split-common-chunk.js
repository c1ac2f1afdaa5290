// The bundler moves every module that two route chunks share into one `__common` chunk that the
// page loads before anything runs, so code only later screens share (kits, features, libraries)
// is downloaded and parsed before the landing can be used. This step keeps in `__common` only
// what the page's own scripts can reach through plain (non-`import()`) requires, moves the rest
// into a `__shared` chunk, and has every later chunk load wait for `__shared` first; the page
// prefetches it once it has loaded. Source maps are split with the code.
const { createHash } = require('node:crypto');
const { readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Each line's segments with absolute values: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (!line) return [];
    return line.split(',').map((text) => {
      const values = decodeSegment(text);
      column += values[0];
      const segment = [column];
      for (let i = 1; i < values.length; i += 1) {
        state[i - 1] += values[i];
        segment.push(state[i - 1]);
      }
      return segment;
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// `__d(factory, id, [deps])` or `__d(factory, id, {0: dep, …, paths: {id: chunk}})`, one a line.
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?\s*$/;

/** A module's id, the ids it requires, and the ids it only `import()`s, from its last line. */
function readModule(lastLine) {
  const tail = MODULE_TAIL.exec(lastLine);
  if (!tail) throw new Error(`unreadable module end: …${lastLine.slice(-120)}`);
  const id = Number(tail[1]);
  const map = tail[2];
  if (map.startsWith('[')) {
    return { id, requires: map.slice(1, -1).split(',').filter(Boolean).map(Number), imports: [] };
  }
  const pathsAt = map.search(/"?paths"?:/);
  const pathsText = pathsAt >= 0 ? map.slice(pathsAt) : '';
  const imports = [...pathsText.matchAll(/"?(\d+)"?\s*:\s*"([^"]*)"/g)].map((match) => ({
    id: Number(match[1]),
    path: match[2],
  }));
  const listed = [
    ...(pathsAt >= 0 ? map.slice(0, pathsAt) : map).matchAll(/"?\d+"?\s*:\s*(\d+)/g),
  ].map((match) => Number(match[1]));
  const count = new Map();
  listed.forEach((dep) => count.set(dep, (count.get(dep) ?? 0) + 1));
  const onlyImported = new Set(
    imports.map((entry) => entry.id).filter((dep) => count.get(dep) === 1),
  );
  return { id, requires: listed.filter((dep) => !onlyImported.has(dep)), imports };
}

/**
 * A script's lines in blocks: each module from its `__d(` line to the line before the next one
 * (a module's code may span lines), and every other line on its own.
 */
function readBlocks(code) {
  const lines = code.split('\n');
  const blocks = [];
  let open;
  const close = () => {
    if (open) blocks.push({ ...open, module: readModule(lines[open.end]) });
    open = undefined;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close();
      open = { start: index, end: index };
    } else if (
      open &&
      !/^\/\/# (sourceMappingURL|debugId)=/.test(line) &&
      !line.startsWith('__r(')
    ) {
      open.end = index;
    } else {
      close();
      blocks.push({ start: index, end: index, module: undefined });
    }
  });
  close();
  return { lines, blocks };
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits the page's `__common` chunk of the export in `dir` (see above); answers the bytes kept
 * and moved, or undefined when the page loads no common chunk.
 */
function splitCommonChunk(dir, scriptsDir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const eager = [...html.matchAll(/<script src="\/([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  const commonPath = eager.find((src) => /\/__common-[0-9a-f]+\.js$/.test(src));
  if (!commonPath) return undefined;

  const common = readBlocks(readFileSync(join(dir, commonPath), 'utf8'));
  const commonModules = new Map();
  common.blocks.forEach(({ module }) => {
    if (module) commonModules.set(module.id, module);
  });

  // What the page's other scripts require, or run (`__r(id)`), is needed at start.
  const roots = [];
  for (const src of eager.filter((path) => path !== commonPath)) {
    const { lines, blocks } = readBlocks(readFileSync(join(dir, src), 'utf8'));
    for (const { start, module } of blocks) {
      if (module) roots.push(...module.requires);
      else
        roots.push(...[...lines[start].matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1])));
    }
  }
  // An `import()` whose target the bundler left in the common chunk alone loads nothing first:
  // that target must be there already.
  const known = new Set(eager);
  for (const module of commonModules.values()) {
    for (const { id, path } of module.imports) {
      if (commonModules.has(id) && !known.has(path.replace(/^\//, ''))) roots.push(id);
    }
  }
  const keep = new Set();
  const walk = [...roots];
  while (walk.length) {
    const id = walk.pop();
    const module = commonModules.get(id);
    if (!module || keep.has(id)) continue;
    keep.add(id);
    walk.push(...module.requires);
  }

  const map = JSON.parse(readFileSync(join(dir, `${commonPath}.map`), 'utf8'));
  const mapLines = decodeMappings(map.mappings);
  const parts = { start: { code: [], map: [] }, shared: { code: [], map: [] } };
  for (const { start, end, module } of common.blocks) {
    if (!module && /^\/\/# (sourceMappingURL|debugId)=/.test(common.lines[start])) continue;
    const part = module && !keep.has(module.id) ? parts.shared : parts.start;
    for (let index = start; index <= end; index += 1) {
      part.code.push(common.lines[index]);
      part.map.push(mapLines[index] ?? []);
    }
  }
  if (parts.shared.code.length === 0) return undefined;

  const base = commonPath.slice(0, commonPath.lastIndexOf('/'));
  const write = (prefix, part) => {
    const body = part.code.join('\n');
    const file = `${base}/${prefix}-${hashOf(body)}.js`;
    const name = file.slice(file.lastIndexOf('/') + 1);
    writeFileSync(join(dir, file), `${body}\n//# sourceMappingURL=${name}.map`);
    writeFileSync(
      join(dir, `${file}.map`),
      JSON.stringify({ ...map, file: name, mappings: encodeMappings(part.map) }),
    );
    return file;
  };
  const startFile = write('__common', parts.start);
  const sharedFile = write('__shared', parts.shared);
  unlinkSync(join(dir, commonPath));
  unlinkSync(join(dir, `${commonPath}.map`));

  const loader = `(function () {
  // Every chunk loaded after start waits for the modules the start-up scripts do not hold.
  var shared = '/${sharedFile}';
  var pending;
  var wrapped;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = function (path) {
        if (path === shared) return load(path);
        if (!pending) {
          pending = load(shared).catch(function (error) { pending = undefined; throw error; });
        }
        return pending.then(function () { return load(path); });
      };
    },
  });
  window.addEventListener('load', function () {
    var link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = shared;
    document.head.appendChild(link);
  });
})();
`;
  const loaderFile = `${scriptsDir}/__load-shared-${hashOf(loader)}.js`;
  writeFileSync(join(dir, loaderFile), loader);

  const firstScript = html.indexOf('<script src=');
  const next = html
    .slice(0, firstScript)
    .concat(`<script src="/${loaderFile}" defer></script>`, html.slice(firstScript))
    .replace(`/${commonPath}"`, `/${startFile}"`);
  writeFileSync(htmlFile, next);
  return {
    kept: Buffer.byteLength(parts.start.code.join('\n')),
    moved: Buffer.byteLength(parts.shared.code.join('\n')),
  };
}

module.exports = { splitCommonChunk };
