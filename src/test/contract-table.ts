/*
 * Parses a contract test's source with the TypeScript compiler API, without running it, and
 * returns the names written in its itPublishesIndexTable call along with faults for what could not
 * be read. One walk of the syntax tree collects constants, namespace imports and candidate calls;
 * then the call for the wanted index is picked and its rows are resolved to text. The inner
 * helpers share the constants map and the fault list, so the walk must finish before they are
 * used.
 */
import { dirname, join, resolve } from 'path';
import ts from 'typescript';

import type { SourceReader } from './module-exports';

/** What a contract test's call of `itPublishesIndexTable` lists, read from its source. */
export type ContractTable = {
  values: string[];
  types: string[];
  /** Why the table cannot be read as a whole, written-out table. */
  faults: string[];
};

/**
 * Strips nested casts, satisfies clauses and parentheses, so that (['a'] as const) is seen as the
 * bare array literal.
 */
const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isAsExpression(node) ||
  ts.isSatisfiesExpression(node) ||
  ts.isParenthesizedExpression(node) ||
  ts.isTypeAssertionExpression(node)
    ? unwrap(node.expression)
    : node;

/**
 * Gives an import the same form as the index path below: '@/core/http/index.ts' becomes
 * src/core/http under the root, without extension or trailing /index, so both spellings of a
 * module compare equal.
 */
function specifierPath(root: string, contract: string, specifier: string): string {
  const path = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : resolve(dirname(contract), specifier);
  return path.replace(/\.tsx?$/, '').replace(/\/index$/, '');
}

/**
 * Reads the table a contract passes to `itPublishesIndexTable` for the module at `index`: every
 * row's names and the types must be written out as text in the contract (through constants and
 * spreads of constants of the same file), so the table cannot follow the index it checks.
 */
export function readContractTable(
  root: string,
  contract: string,
  index: string,
  read: SourceReader,
): ContractTable {
  // The last argument sets parent links, which getStart needs in order to find the source text
  // when a fault reports its line.
  const source = ts.createSourceFile(contract, read(contract), ts.ScriptTarget.Latest, true);
  const faults: string[] = [];
  const constants = new Map<string, ts.Expression>();
  const namespaces = new Map<string, string>();
  const calls: ts.CallExpression[] = [];

  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      constants.set(node.name.text, node.initializer);
    }
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.importClause?.namedBindings &&
      ts.isNamespaceImport(node.importClause.namedBindings)
    ) {
      namespaces.set(
        node.importClause.namedBindings.name.text,
        specifierPath(root, contract, node.moduleSpecifier.text),
      );
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'itPublishesIndexTable'
    ) {
      calls.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  const where = (node: ts.Node) =>
    `line ${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // Follows chains of constants: with const A = ['x'] and const B = A, B resolves to the array
  // literal. A name that was not collected, such as an import, comes back as a bare identifier,
  // which the callers report as unreadable.
  const follow = (node: ts.Expression): ts.Expression => {
    const bare = unwrap(node);
    if (ts.isIdentifier(bare) && constants.has(bare.text)) return follow(constants.get(bare.text)!);
    return bare;
  };

  const elements = (node: ts.Expression): ts.Expression[] | undefined => {
    const list = follow(node);
    if (!ts.isArrayLiteralExpression(list)) return undefined;
    const out: ts.Expression[] = [];
    for (const element of list.elements) {
      if (!ts.isSpreadElement(element)) {
        out.push(element);
        continue;
      }
      const spread = elements(element.expression);
      // One unreadable spread makes the whole list undefined, so a partly read list is not
      // mistaken for a complete one.
      if (!spread) return undefined;
      out.push(...spread);
    }
    return out;
  };

  // An unreadable list gives one fault and no names; an unreadable element adds its own fault
  // while the readable ones around it are kept.
  const names = (node: ts.Expression, what: string): string[] => {
    const list = elements(node);
    if (!list) {
      faults.push(`${what} at ${where(node)} is not a list written out in the contract`);
      return [];
    }
    return list.flatMap((element) => {
      const bare = follow(element);
      if (ts.isStringLiteral(bare) || ts.isNoSubstitutionTemplateLiteral(bare)) return [bare.text];
      faults.push(`${what} at ${where(element)} holds a name that is not written out`);
      return [];
    });
  };

  const target = index.replace(/\.tsx?$/, '').replace(/\/index$/, '');
  // The first argument must be a namespace import that resolves to this index, so calls made for
  // other modules in the same contract are left out.
  const own = calls.filter((call) => {
    const first = call.arguments[0] && unwrap(call.arguments[0]);
    return first && ts.isIdentifier(first) && namespaces.get(first.text) === target;
  });
  if (own.length !== 1) {
    faults.push(
      `calls itPublishesIndexTable with the index's own module ${own.length} times, not once`,
    );
    return { values: [], types: [], faults };
  }
  const [, table, types] = own[0].arguments;
  const rows = table ? elements(table) : undefined;
  if (!rows) {
    faults.push('passes a table that is not written out in the contract');
    return { values: [], types: [], faults };
  }
  const values = rows.flatMap((row) => {
    const cells = elements(row);
    // Rows may be constants too, since elements follows names. Only the third cell is read for
    // names, but the length must be exactly three.
    if (!cells || cells.length !== 3) {
      faults.push(`has a row at ${where(row)} that is not [what, module, names]`);
      return [];
    }
    return names(cells[2], 'a row’s names');
  });
  // Leaving out the types argument is allowed and gives an empty list without a fault.
  return { values, types: types ? names(types, 'the types') : [], faults };
}
