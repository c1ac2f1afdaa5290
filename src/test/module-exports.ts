/*
 * Works out which names a module publishes by parsing its source, without running it or using the
 * type checker. A first pass over the statements collects declarations and imports, and a second
 * reads the export lists, following re-exports into other modules by recursion. Finished modules
 * stay in a cache that belongs to one reader, so a changed source needs a new reader. A name that
 * is both a value and a type is reported as a value only.
 */
import { existsSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';
import ts from 'typescript';

/** The names a module publishes: values (what it holds at run time) and names that are only types. */
export type ModuleExports = { values: string[]; types: string[] };

/** Where a module's source comes from: the files, or a copy of some of them in their place. */
export type SourceReader = (path: string) => string;

export const readSource: SourceReader = (path) => readFileSync(path, 'utf8');

/**
 * The order decides which file wins: for ./x, x.ts comes before x.tsx, and every x file comes
 * before x/index.ts.
 */
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ios.tsx'];

function resolveModule(root: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => join(base, `index${suffix}`)),
  ];
  return candidates.find((path) => existsSync(path));
}

/**
 * Both flags can be set at once, as for a class.
 */
type Kind = { value: boolean; type: boolean };

const VALUE: Kind = { value: true, type: false };
const TYPE: Kind = { value: false, type: true };
// A name from outside the source tree (a package): it is whatever its export says it is.
const UNKNOWN_VALUE: Kind = { value: true, type: false };

/**
 * Flags are only ever added, never cleared: an interface and a const of the same name end up as
 * both, whichever comes first.
 */
function merge(into: Map<string, Kind>, name: string, kind: Kind) {
  const held = into.get(name);
  into.set(name, {
    value: kind.value || (held?.value ?? false),
    type: kind.type || (held?.type ?? false),
  });
}

function isExported(node: ts.Node): boolean {
  return (ts.getCombinedModifierFlags(node as ts.Declaration) & ts.ModifierFlags.Export) !== 0;
}

/**
 * Walks destructuring patterns to the names they bind: { a, b: [, c] } gives a and c, and the hole
 * in the array is skipped.
 */
function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

// A function, class, enum, interface or type declared by name.
function declaration(statement: ts.Statement): { name: string; kind: Kind } | undefined {
  if (ts.isFunctionDeclaration(statement) && statement.name) {
    return { name: statement.name.text, kind: VALUE };
  }
  // A class or an enum can be used both as a value and as a type.
  if ((ts.isClassDeclaration(statement) && statement.name) || ts.isEnumDeclaration(statement)) {
    return { name: statement.name!.text, kind: { value: true, type: true } };
  }
  if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
    return { name: statement.name.text, kind: TYPE };
  }
  return undefined;
}

/**
 * Reads a module's published names from its source, following its re-exports (`export … from`,
 * `export *`, a re-exported import) through the source tree, as the compiler would.
 */
export function createExportsReader(root: string, read: SourceReader = readSource) {
  const cache = new Map<string, Map<string, Kind>>();

  function exportsOf(path: string, seen: Set<string>): Map<string, Kind> {
    // The cache is asked before the set of seen paths, so a module that two others re-export gives
    // its full names the second time, not an empty map.
    const cached = cache.get(path);
    if (cached) return cached;
    // A module reached again while it is still being read adds nothing here, which ends circular
    // re-exports.
    if (seen.has(path)) return new Map();
    seen.add(path);
    const source = ts.createSourceFile(path, read(path), ts.ScriptTarget.Latest, true);
    const local = new Map<string, Kind>();
    // Kinds are held as functions, so an imported module is read only if the name is exported
    // again.
    const imported = new Map<string, () => Kind>();
    const published = new Map<string, Kind>();

    const kindIn = (specifier: string, name: string): Kind => {
      const target = resolveModule(root, path, specifier);
      if (!target) return UNKNOWN_VALUE;
      return exportsOf(target, seen).get(name) ?? UNKNOWN_VALUE;
    };

    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        const specifier = statement.moduleSpecifier.text;
        const clause = statement.importClause;
        // An import for side effects alone, such as import './x', binds no names.
        if (!clause) continue;
        const typeOnly = clause.isTypeOnly;
        if (clause.name) imported.set(clause.name.text, () => (typeOnly ? TYPE : VALUE));
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) {
          imported.set(bindings.name.text, () => (typeOnly ? TYPE : VALUE));
        } else if (bindings) {
          for (const element of bindings.elements) {
            // For import { a as b }, the kind is looked up under a and kept under b.
            const original = (element.propertyName ?? element.name).text;
            imported.set(element.name.text, () =>
              typeOnly || element.isTypeOnly ? TYPE : kindIn(specifier, original),
            );
          }
        }
        continue;
      }
      if (ts.isVariableStatement(statement)) {
        const names = statement.declarationList.declarations.flatMap((d) => bindingNames(d.name));
        for (const name of names) {
          merge(local, name, VALUE);
          if (isExported(statement)) merge(published, name, VALUE);
        }
        continue;
      }
      const declared = declaration(statement);
      if (declared) {
        merge(local, declared.name, declared.kind);
        if (isExported(statement)) merge(published, declared.name, declared.kind);
      }
    }

    // A separate pass, because an export list may stand above the declaration or import it names.
    for (const statement of source.statements) {
      if (!ts.isExportDeclaration(statement)) continue;
      const specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        const target = specifier ? resolveModule(root, path, specifier) : undefined;
        // The names behind export * from a package cannot be listed, so they are left out.
        if (!target) continue;
        for (const [name, kind] of exportsOf(target, seen)) {
          // By the language's rules, export * does not pass on the default export.
          if (name !== 'default') merge(published, name, statement.isTypeOnly ? TYPE : kind);
        }
      } else if (ts.isNamespaceExport(clause)) {
        // Publishes the single namespace name, so the target need not be read.
        merge(published, clause.name.text, statement.isTypeOnly ? TYPE : VALUE);
      } else {
        for (const element of clause.elements) {
          const original = (element.propertyName ?? element.name).text;
          // A type keyword on the statement or the element settles the kind. Otherwise a list with
          // a source asks that module, and a list without one looks at local declarations before
          // imports.
          const kind =
            statement.isTypeOnly || element.isTypeOnly
              ? TYPE
              : specifier
                ? kindIn(specifier, original)
                : (local.get(original) ?? imported.get(original)?.() ?? UNKNOWN_VALUE);
          merge(published, element.name.text, kind);
        }
      }
    }

    cache.set(path, published);
    return published;
  }

  return (path: string): ModuleExports => {
    // Each call starts with an empty set of seen paths, while the cache carries over.
    const published = exportsOf(path, new Set());
    // Sorted by plain string comparison, so the order does not depend on the machine's locale.
    const names = [...published].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return {
      values: names.filter(([, kind]) => kind.value).map(([name]) => name),
      types: names.filter(([, kind]) => !kind.value).map(([name]) => name),
    };
  };
}
