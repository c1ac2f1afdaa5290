/**
 * Checks a Babel plugin that rewrites imports from index files so that they name the module behind
 * the index. Before each test a small source tree is written into a fresh temporary folder held in
 * `root`, which the helpers read, so they work only inside a test. `importsOf` compiles one file
 * of that tree and returns its import and export lines, which the tests compare with the expected
 * text. The cases cover names that move, names that stay on the index, and a mix of both in one
 * statement.
 */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { transformSync } = require('@babel/core');

const directIndexImports = require('./direct-index-imports');

let root;

/**
 * Joining `..` to the file's path gives its folder, so `src/ui/index.ts` makes `src/ui` first; a
 * folder that already exists is no error.
 */
function write(path, text) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** The import and re-export lines of `code` as `file` compiles with the plugin. */
function importsOf(file, code) {
  write(file, code);
  // With `babelrc` and `configFile` off, the project's own Babel settings cannot change the
  // result. The TypeScript plugin drops imports nothing uses, which is why the sources passed in
  // also export a `used` array.
  const out = transformSync(code, {
    filename: join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [
      [directIndexImports, { root }],
      ['@babel/plugin-transform-typescript', { isTSX: true }],
    ],
  });
  // Looks at single lines, so an import printed over several lines would show only its first.
  // Double quotes become single ones to match the expected strings.
  return out.code
    .split('\n')
    .filter((line) => /^(import|export)\b/.test(line))
    .map((line) => line.replace(/"/g, "'"));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'direct-index-imports-'));
  // One index with a form of export per case: named, renamed, default under a name, type-only,
  // imported then exported, namespace, `export *` of an index and of a file, from a package, and
  // declared in place.
  write(
    'src/ui/index.ts',
    [
      "export { Button } from './button';",
      "export { Sheet as BottomSheet, default as SheetHost } from './sheets';",
      "export type { ButtonProps } from './button';",
      "import { Icon } from './icon';",
      'export { Icon };',
      "export * as tokens from './tokens';",
      "export * from './cards';",
      "export * from './rows';",
      "export { useTranslation } from 'react-i18next';",
      'export const DECLARED_HERE = 1;',
    ].join('\n'),
  );
  // The second hop: `BottomSheet` is `Sheet` of `./sheets`, which takes it from `./sheet`, while
  // `SheetHost` is its default, taken from `./host`. No file is written for `./host`, `./icon`,
  // `./tokens` or `./card`, yet the tests expect imports of them.
  write(
    'src/ui/sheets/index.ts',
    "export { Sheet } from './sheet';\nexport { default } from './host';",
  );
  write('src/ui/sheets/sheet.tsx', 'export function Sheet() {}');
  write('src/ui/cards/index.ts', "export { Card } from './card';");
  write('src/ui/rows.ts', 'export const Row = 1;');
  write('src/ui/button.tsx', 'export function Button() {}');
  // A web twin beside `button.tsx`: the expected import stays `../ui/button`, without an
  // extension, so the choice between the two is left open.
  write('src/ui/button.web.tsx', 'export function Button() {}');
  write('src/features/kit/index.ts', "export { Button as KitButton } from '@/ui';");
  // An index with a platform file of its own is left as it is.
  write('src/platform/index.ts', "export { store } from './store';");
  write('src/platform/index.web.ts', "export { store } from './store.web';");
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('direct index imports', () => {
  it.each([
    [
      'a name an index re-exports',
      "import { Button } from '@/ui';",
      ["import { Button } from '../ui/button';"],
    ],
    [
      'a renamed name, followed into the next index',
      "import { BottomSheet as Sheet } from '@/ui';",
      ["import { Sheet } from '../ui/sheets/sheet';"],
    ],
    [
      'a default taken under a name',
      "import { SheetHost } from '@/ui';",
      ["import { default as SheetHost } from '../ui/sheets/host';"],
    ],
    [
      'a name the index imports and exports',
      "import { Icon } from '@/ui';",
      ["import { Icon } from '../ui/icon';"],
    ],
    [
      'a namespace re-export',
      "import { tokens } from '@/ui';",
      ["import * as tokens from '../ui/tokens';"],
    ],
    [
      "a name of another index's `export *`",
      "import { Card } from '@/ui';",
      ["import { Card } from '../ui/cards/card';"],
    ],
    [
      "a name of a file's `export *`",
      "import { Row } from '@/ui';",
      ["import { Row } from '../ui/rows';"],
    ],
    [
      'a relative specifier',
      "import { Button } from '../ui';",
      ["import { Button } from '../ui/button';"],
    ],
    [
      'an index reached through another index',
      "import { KitButton } from '@/features/kit';",
      ["import { Button as KitButton } from '../ui/button';"],
    ],
    [
      'a re-export through an index',
      "export { Button as AppButton } from '@/ui';",
      ["export { Button as AppButton } from '../ui/button';"],
    ],
  ])('imports %s from the module that holds it', (_case, source, expected) => {
    // Comparing the whole list also proves that no import of the index is left beside the new one.
    // The compiled code is never run, so `used` may hold a name that a re-export does not bind
    // locally, such as `AppButton`.
    expect(
      importsOf('src/screens/screen.tsx', `${source}\nexport const used = [${usedNames(source)}];`),
    ).toEqual([...expected, expect.stringMatching(/^export const used/)]);
  });

  it.each([
    ['a name the index declares', "import { DECLARED_HERE } from '@/ui';"],
    ['a name the index takes from a package', "import { useTranslation } from '@/ui';"],
    ['a default import', "import ui from '@/ui';"],
    ['a namespace import', "import * as ui from '@/ui';"],
    ['an index with platform files', "import { store } from '@/platform';"],
    ['a package', "import { View } from 'react-native';"],
    ['a module that is no index', "import { Button } from '@/ui/button';"],
  ])('leaves %s as it is', (_case, source) => {
    // The first line must equal the source exactly, specifier and quotes included.
    expect(
      importsOf(
        'src/screens/screen.tsx',
        `${source}\nexport const used = [${usedNames(source)}];`,
      )[0],
    ).toBe(source);
  });

  it('keeps on the index what stays there and moves the rest', () => {
    const lines = importsOf(
      'src/screens/screen.tsx',
      "import { DECLARED_HERE, Button, Card } from '@/ui';\nexport const used = [DECLARED_HERE, Button, Card];",
    );
    // The slice leaves out the closing `used` line. What stays on the index comes first, then the
    // moved names in the order they were written.
    expect(lines.slice(0, 3)).toEqual([
      "import { DECLARED_HERE } from '@/ui';",
      "import { Button } from '../ui/button';",
      "import { Card } from '../ui/cards/card';",
    ]);
  });

  it('drops a type-only name as before, and no import is left for it', () => {
    const lines = importsOf(
      'src/screens/screen.tsx',
      "import { Button, type ButtonProps } from '@/ui';\nexport const used: ButtonProps[] = [Button];",
    );
    // Filtering on `import` alone would also show a bare `import '@/ui'` left behind for the
    // erased type.
    expect(lines.filter((line) => line.startsWith('import'))).toEqual([
      "import { Button } from '../ui/button';",
    ]);
  });

  it('leaves files outside the source folder alone', () => {
    expect(
      importsOf(
        'scripts/tool.ts',
        "import { Button } from './src/ui';\nexport const used = [Button];",
      )[0],
    ).toBe("import { Button } from './src/ui';");
  });
});

/** The local names an import line binds, to use them so no compiler step drops the import. */
function usedNames(source) {
  // Takes the part after `as` where there is one: `{ BottomSheet as Sheet }` gives `Sheet`, and `{
  // Button }` gives `Button`.
  const named = /\{([^}]*)\}/.exec(source)?.[1];
  if (named)
    return named.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
  // Without braces it is a namespace or a default import: both `import * as ui` and `import ui`
  // give `ui`.
  return [/(?:\* as |import )(\w+)/.exec(source)[1]];
}
