// A Babel plugin for release bundles: an import through an index (`import { Button } from
// '@/ui'`) becomes an import of the module that holds the name. The bundler's tree shaking drops
// names nothing uses, but keeps an index as one module that requires every module a name of it
// is used from anywhere in the app, so a screen importing one button from `@/ui` started all of
// `@/ui`. Sources keep importing through the indexes; only the bundle changes.
//
// A name is followed through `export { a as b } from`, `import { a } ...; export { a }`,
// `export * as ns from` and `export * from` of other indexes, from index to index. The new
// specifier names the module without its extension, so the bundler still picks its platform
// file. A name an index declares itself or takes from a package, a default or namespace import,
// a type and an index with platform files of its own stay as they are.
const { readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const { parse } = require('@babel/parser');

const INDEX_FILES = ['index.ts', 'index.tsx'];

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The index file of a module path (without extension), when the path is a folder with one. */
function indexFileOf(modulePath) {
  const found = INDEX_FILES.map((name) => join(modulePath, name)).filter(isFile);
  if (found.length !== 1) return null;
  const platformVariant = ['web', 'native', 'ios', 'android'].some((platform) =>
    ['ts', 'tsx'].some((ext) => isFile(join(modulePath, `index.${platform}.${ext}`))),
  );
  return platformVariant ? null : found[0];
}

/** The one file of a module path, when it has no platform files. */
function moduleFileOf(modulePath) {
  const found = ['ts', 'tsx', 'js'].map((ext) => `${modulePath}.${ext}`).filter(isFile);
  const platformVariant = ['web', 'native', 'ios', 'android'].some((platform) =>
    ['ts', 'tsx'].some((ext) => isFile(`${modulePath}.${platform}.${ext}`)),
  );
  return found.length === 1 && !platformVariant ? found[0] : null;
}

/** The module a specifier names, as a path without extension, or null outside the app's source. */
function modulePathOf(specifier, fromFile, { root, aliases }) {
  for (const [prefix, target] of Object.entries(aliases)) {
    if (specifier.startsWith(prefix)) return join(root, target, specifier.slice(prefix.length));
  }
  if (specifier.startsWith('.')) return resolve(dirname(fromFile), specifier);
  return null;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What an index publishes: for each exported value name, the module and name it comes from
 * (`'*'` for a namespace), or `local` when the index declares it; and the targets of its
 * `export *`.
 */
function readIndex(indexFile, options) {
  const ast = parse(readFileSync(indexFile, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const imported = new Map();
  const names = new Map();
  const stars = [];
  const from = (source) => modulePathOf(source.value, indexFile, options) ?? { bare: source.value };
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const binding of node.specifiers) {
        if (binding.importKind === 'type') continue;
        const name =
          binding.type === 'ImportSpecifier'
            ? nameOf(binding.imported)
            : binding.type === 'ImportNamespaceSpecifier'
              ? '*'
              : 'default';
        imported.set(binding.local.name, { module: from(node.source), name });
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const declared = node.declaration.declarations?.map((d) => d.id.name) ?? [
          node.declaration.id?.name,
        ];
        for (const name of declared) if (name) names.set(name, 'local');
        continue;
      }
      for (const binding of node.specifiers) {
        if (binding.exportKind === 'type') continue;
        const exported = nameOf(binding.exported);
        if (node.source) {
          const name = binding.type === 'ExportNamespaceSpecifier' ? '*' : nameOf(binding.local);
          names.set(exported, { module: from(node.source), name });
        } else {
          names.set(exported, imported.get(binding.local.name) ?? 'local');
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      stars.push(from(node.source));
    }
  }
  return { names, stars };
}

function createResolver(options) {
  const indexes = new Map();
  const files = new Map();
  const fileExports = (modulePath) => {
    if (!files.has(modulePath)) {
      const file = modulePath.startsWith(options.sourceRoot) ? moduleFileOf(modulePath) : null;
      files.set(modulePath, file ? readIndex(file, options).names : null);
    }
    return files.get(modulePath);
  };
  const indexAt = (modulePath) => {
    if (!indexes.has(modulePath)) {
      const file =
        typeof modulePath === 'string' && modulePath.startsWith(options.sourceRoot)
          ? indexFileOf(modulePath)
          : null;
      indexes.set(modulePath, file ? readIndex(file, options) : null);
    }
    return indexes.get(modulePath);
  };
  /** Where `name` of `modulePath` is defined, as far as indexes lead, or null. */
  const find = (modulePath, name, seen = new Set()) => {
    const index = indexAt(modulePath);
    if (!index || seen.has(modulePath)) return null;
    seen.add(modulePath);
    const entry = index.names.get(name);
    if (entry === 'local') return null;
    if (entry) {
      // A package's name stays on the index: the index may set the package up first (the
      // translation hook needs the engine its index starts).
      if (entry.module.bare) return null;
      if (entry.name === '*') return entry;
      return find(entry.module, entry.name, seen) ?? entry;
    }
    for (const star of index.stars) {
      if (star.bare) continue;
      if (indexAt(star)) {
        const found = find(star, name, new Set(seen));
        if (found) return found;
      } else if (fileExports(star)?.has(name)) {
        return { module: star, name };
      }
    }
    return null;
  };
  return { find, isIndex: (modulePath) => indexAt(modulePath) !== null };
}

function specifierFrom(fromFile, modulePath) {
  const path = relative(dirname(fromFile), modulePath).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

const APP_ROOT = resolve(__dirname, '..');

module.exports = function directIndexImports(
  { types: t },
  { root = APP_ROOT, aliases = { '@/': 'src/' } },
) {
  const options = { root: resolve(root), sourceRoot: join(resolve(root), 'src'), aliases };
  const resolver = createResolver(options);

  /** The declaration's value names split by the module each now comes from; null if none moves. */
  function regroup(node, fromFile, isImport) {
    const target = modulePathOf(node.source.value, fromFile, options);
    if (!target || !resolver.isIndex(target)) return null;
    if ((isImport ? node.importKind : node.exportKind) === 'type') return null;
    const kept = [];
    const moved = new Map();
    for (const binding of node.specifiers) {
      const plain = isImport
        ? binding.type === 'ImportSpecifier'
        : binding.type === 'ExportSpecifier';
      const kind = isImport ? binding.importKind : binding.exportKind;
      const name = plain ? nameOf(isImport ? binding.imported : binding.local) : null;
      const found = plain && kind !== 'type' ? resolver.find(target, name) : null;
      if (!found) {
        kept.push(binding);
        continue;
      }
      const module = specifierFrom(fromFile, found.module);
      if (!moved.has(module)) moved.set(module, []);
      moved.get(module).push({ binding, found });
    }
    return moved.size ? { kept, moved } : null;
  }

  const importBinding = (binding, found) =>
    found.name === '*'
      ? t.importNamespaceSpecifier(t.identifier(binding.local.name))
      : t.importSpecifier(t.identifier(binding.local.name), t.identifier(found.name));
  const exportBinding = (binding, found) =>
    found.name === '*'
      ? t.exportNamespaceSpecifier(t.identifier(nameOf(binding.exported)))
      : t.exportSpecifier(t.identifier(found.name), t.identifier(nameOf(binding.exported)));

  /** A namespace import takes a declaration of its own. */
  function importDeclarations(entries, module) {
    const namespaces = entries.filter(({ found }) => found.name === '*');
    const named = entries.filter(({ found }) => found.name !== '*');
    return [
      ...namespaces.map(({ binding, found }) =>
        t.importDeclaration([importBinding(binding, found)], t.stringLiteral(module)),
      ),
      ...(named.length
        ? [
            t.importDeclaration(
              named.map(({ binding, found }) => importBinding(binding, found)),
              t.stringLiteral(module),
            ),
          ]
        : []),
    ];
  }

  return {
    name: 'direct-index-imports',
    visitor: {
      Program(program, state) {
        const fromFile = state.filename && resolve(state.filename);
        if (!fromFile || !fromFile.startsWith(options.sourceRoot + sep)) return;
        let changed = false;
        const body = program.node.body.flatMap((node) => {
          const isImport = node.type === 'ImportDeclaration';
          const isReExport = node.type === 'ExportNamedDeclaration' && node.source;
          const split = isImport || isReExport ? regroup(node, fromFile, isImport) : null;
          if (!split) return [node];
          changed = true;
          const added = [...split.moved].flatMap(([module, entries]) =>
            isImport
              ? importDeclarations(entries, module)
              : [
                  t.exportNamedDeclaration(
                    null,
                    entries.map(({ binding, found }) => exportBinding(binding, found)),
                    t.stringLiteral(module),
                  ),
                ],
          );
          if (!split.kept.length) return added;
          node.specifiers = split.kept;
          return [node, ...added];
        });
        if (!changed) return;
        program.node.body = body;
        // The type-only imports are dropped later by the bindings they leave.
        program.scope.crawl();
      },
    },
  };
};

/** Whether a build rewrites its imports: release bundles only (`expo export` sets this first). */
module.exports.isReleaseBuild = () => process.env.NODE_ENV === 'production';
