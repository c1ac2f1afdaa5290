/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The test sits in src/test, so two folders up is the repository root. Everything real that the
 * tests use (the cruiser, its config, package.json and the ESLint config) is found from here and
 * not from the working folder, which differs for the child process.
 */
const repoRoot = path.resolve(__dirname, '../..');
/**
 * The CLI script is named by its full path because the child runs inside a temp tree that has no
 * node_modules of its own.
 */
const cruiserBin = path.join(repoRoot, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const cruiserConfig = path.join(repoRoot, '.dependency-cruiser.cjs');
// The folders `npm run lint:layers` cruises: the command's words before its options.
const cruisedFolders = (
  JSON.parse(fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts['lint:layers']
  .split(' --')[0]
  .split(' ')
  .slice(1);

/**
 * Maps a path relative to the tree's root to the full text of that file.
 */
type Tree = Record<string, string>;

/**
 * Writes a tree into a fresh temp folder and returns its path. The caller owns that folder and
 * must push it to `dirs`, or nothing removes it.
 */
function writeTree(tree: Tree): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'module-layers-'));
  // The alias makes '@/core/a' mean src/core/a inside the temp tree. The given tree is spread
  // last, so a 'tsconfig.json' of its own would replace this one.
  const files: Tree = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } },
    }),
    ...tree,
  };
  for (const [file, text] of Object.entries(files)) {
    // With `recursive`, making a folder that an earlier file already made is no error, so the
    // files of a tree may come in any order.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Cruises a tree with the repository's own rules. The folder names are relative, so the working
 * folder decides that the tree is read and not the repository. A failing run does not throw here:
 * the exit status comes back for the tests to judge.
 */
function cruise(dir: string) {
  const run = spawnSync(
    process.execPath,
    [cruiserBin, ...cruisedFolders, '--config', cruiserConfig, '--output-type', 'err-long'],
    { cwd: dir, encoding: 'utf8' },
  );
  return { status: run.status, report: run.stdout + run.stderr };
}

const value = (name: string) => `export const ${name} = 1;\n`;

/**
 * One value climbs the whole ladder: core, personal-data, cards, personal, shell, app. Each step
 * imports only from the step right below it, so a rule that is too strict for any of these edges
 * fails the test. The scripts pair has a type import in one direction only, which is no cycle.
 */
const allowedTree: Tree = {
  'src/core/a.ts': value('a'),
  'src/ui/b.ts': `import { a } from '@/core/a';\nexport const b = a;\n`,
  'src/features/personal-data/index.ts': `export { a as personalKeys } from '@/core/a';\n`,
  'src/features/cards/index.ts': `export { personalKeys } from '@/features/personal-data';\n`,
  'src/features/personal/index.ts': `export { personalKeys } from '@/features/cards';\n`,
  'src/features/shell/index.ts': `export { personalKeys } from '@/features/personal';\n`,
  'src/app/index.tsx': `export { personalKeys as default } from '@/features/shell';\n`,
  'scripts/page-code/page-data.ts': `export type Line = number;\n`,
  'scripts/page-code/loader.ts': `import type { Line } from './page-data';\nexport const line: Line = 1;\n`,
};

/**
 * Each edge that a case below names is written here on purpose. Files holding a lone value are
 * there so that the import pointing at them finds a file. personal/index.ts does two jobs: it
 * breaks a rule by reading business, and it supplies `y` to the kit that breaks another by reading
 * it.
 */
const violatingTree: Tree = {
  'src/core/ping.ts': `import type { Pong } from './pong';\nexport type Ping = Pong;\n`,
  'src/core/pong.ts': `import type { Ping } from './ping';\nexport type Pong = Ping | number;\n`,
  // The page code's parts hand each other types: a circle of types alone is a cycle too.
  'scripts/page-code/chunk-loader.ts': `import type { Ahead } from './page-ahead';\nexport type Loader = Ahead[];\n`,
  'scripts/page-code/page-ahead.ts': `import type { Loader } from './chunk-loader';\nexport type Ahead = Loader | number;\n`,
  'src/core/reads-feature.ts': `export { x } from '@/features/business-data';\n`,
  'src/features/business-data/index.ts': value('x'),
  'src/features/personal-data/index.ts': `export { y } from '@/features/personal';\n`,
  'src/features/personal/index.ts': `export { z } from '@/features/business';\n${value('y')}`,
  'src/features/business/index.ts': value('z'),
  'src/features/cards/index.ts': `export { w } from '@/features/billpay';\n`,
  'src/features/billpay/index.ts': value('w'),
  'src/features/billpay/deep.ts': `export { q } from '@/features/vip/q';\n`,
  'src/features/vip/q.ts': value('q'),
  // Two kits that reach each other through their indexes: a folder cycle without a file cycle.
  'src/features/account/index.ts': `export { a2 } from './a2';\n`,
  'src/features/account/a1.ts': `import { e1 } from '@/features/earn';\nexport const a1 = e1;\n`,
  'src/features/account/a2.ts': value('a2'),
  'src/features/earn/index.ts': `export { e1 } from './e1';\n`,
  'src/features/earn/e1.ts': value('e1'),
  'src/features/earn/e2.ts': `import { a2 } from '@/features/account';\nexport const e2 = a2;\n`,
  'src/features/money-kit/index.ts': `export { w as sendSheet } from '@/features/billpay';\n`,
  'src/app/wallet.tsx': `export { x as default } from '@/features/business-data';\n`,
};

describe('the module layer rules', () => {
  let dirs: string[] = [];
  // Runs after the nested block too, so it also removes the folder that the nested `beforeAll`
  // adds.
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('accept imports that only point down the layers', () => {
    const dir = writeTree(allowedTree);
    // Noted before the cruise, so the folder is removed even when the cruise throws.
    dirs.push(dir);
    const result = cruise(dir);
    // Checked before the status, since a failure here prints the report with the offending edge,
    // while a wrong status shows just a number.
    expect(result.report).not.toMatch(/error/);
    expect(result.status).toBe(0);
  });

  describe('on a tree that breaks them', () => {
    // One run serves all the cases of this block, which only read it.
    let result: ReturnType<typeof cruise>;
    beforeAll(() => {
      const dir = writeTree(violatingTree);
      dirs.push(dir);
      result = cruise(dir);
    });

    it('fail the run', () => {
      expect(result.status).not.toBe(0);
    });

    it('find the folder cycle without a file cycle behind it', () => {
      // The files go a1 → earn/index → e1 and e2 → account/index → a2. Neither chain returns to
      // its start, so the rule on file cycles must stay silent about both folders and leave them
      // to the folder rule.
      expect(result.report).not.toMatch(/no-circular: src\/features\/(account|earn)\//);
    });

    it('name both folders of a folder cycle', () => {
      expect(result.report).toContain(
        'src/features/account/ and src/features/earn/ import each other',
      );
    });

    // The two circular cases give only a file where the others give a whole edge. That is enough
    // because the text is matched as a part of the report.
    it.each([
      ['no-circular', 'src/core/ping.ts'],
      ['no-circular', 'scripts/page-code/chunk-loader.ts'],
      [
        'shared-layers-never-import-features',
        'src/core/reads-feature.ts → src/features/business-data/index.ts',
      ],
      [
        'kits-import-only-shared-layers-and-kits',
        'src/features/personal-data/index.ts → src/features/personal/index.ts',
      ],
      [
        'areas-import-only-feature-screens-and-below',
        'src/features/personal/index.ts → src/features/business/index.ts',
      ],
      [
        'feature-screens-import-only-kits-and-below',
        'src/features/cards/index.ts → src/features/billpay/index.ts',
      ],
      ['features-meet-through-their-index', 'src/features/billpay/deep.ts → src/features/vip/q.ts'],
      ['no-folder-cycle', 'src/features/account/a1.ts → src/features/earn/index.ts'],
      ['no-folder-cycle', 'src/features/earn/e2.ts → src/features/account/index.ts'],
      [
        'kits-import-only-shared-layers-and-kits',
        'src/features/money-kit/index.ts → src/features/billpay/index.ts',
      ],
      ['routes-never-import-kits', 'src/app/wallet.tsx → src/features/business-data/index.ts'],
    ])('name the rule %s for %s', (rule, edge) => {
      // The word `error` is part of the match, so a rule lowered to a warning fails its case.
      expect(result.report).toContain(`error ${rule}: ${edge}`);
    });
  });
});

// The config is handed over directly: Jest's module runtime cannot load it the way the CLI does.
const eslint = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(repoRoot, 'eslint.config.js')),
});

/** The messages of the syntax rules on `text` linted as the file `file` of the repository. */
async function syntaxFindings(text: string, file: string) {
  // The text is linted from memory, so the probe file need not exist. Its path still matters,
  // because it selects which blocks of the config apply.
  const [report] = await eslint.lintText(text, { filePath: path.join(repoRoot, file) });
  // Findings of other rules are left out so that they cannot change the expected counts. A parse
  // error has no rule id and is dropped as well, so a case expecting 0 needs text that parses.
  return report.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
}

describe('the route file rule', () => {
  it.each([
    ['a re-export', `export { HomeScreen as default } from '@/features/personal';\n`, 0],
    [
      'a style sheet import beside a re-export',
      `import '../global.css';\n\nexport { RootLayout as default } from '@/features/shell';\n`,
      0,
    ],
    ['a component', `export default function Route() {\n  return null;\n}\n`, 1],
    [
      'an import used in the file',
      `import { HomeScreen } from '@/features/personal';\n\nexport default HomeScreen;\n`,
      2,
    ],
  ])('finds %s', async (_case, text, errors) => {
    const messages = await syntaxFindings(text, 'src/app/probe.tsx');
    expect(messages).toHaveLength(errors);
    // Several bans can share this one ESLint rule, so the message shows which of them spoke. With
    // no findings the loop checks nothing, and the length above decides alone.
    messages.forEach((message) => expect(message.message).toContain('route-files-only-re-export'));
  });
});

describe("the rule against React's lazy", () => {
  const NAMED = `import { lazy } from 'react';\n\nexport const Late = lazy(() => import('./late'));\n`;
  // The local name is `later`, so looking for calls of `lazy` would miss this one.
  const RENAMED = `import { lazy as later } from 'react';\n\nexport const Late = later(() => import('./late'));\n`;
  const MEMBER = `import React from 'react';\n\nexport const Late = React.lazy(() => import('./late'));\n`;
  const NAMESPACE = `import * as React from 'react';\n\nexport const Late = React.lazy(() => import('./late'));\n`;
  // The same property name on another object: a ban that looked at `.lazy` alone would wrongly hit
  // it.
  const ZOD = `import { z } from 'zod';\n\nexport const text = z.lazy(() => z.string());\n`;

  // The same ban is tried under several kinds of path because, in a flat config, a later block
  // that sets this rule replaces the options of an earlier one. A block for tests or modules could
  // otherwise drop the ban unnoticed.
  it.each([
    ['the named import in a component file', NAMED, 'src/ui/probe.tsx', 1],
    ['the named import in a module', NAMED, 'src/core/utils/probe.ts', 1],
    ['the named import under another name', RENAMED, 'src/ui/probe.tsx', 1],
    ['React.lazy in a component file', MEMBER, 'src/features/auth/probe.tsx', 1],
    ['React.lazy in a module', NAMESPACE, 'src/features/auth/probe.ts', 1],
    ['React.lazy in a test', MEMBER, 'src/ui/probe.test.tsx', 1],
    ["another library's lazy", ZOD, 'src/features/kyb/probe.ts', 0],
  ])('finds %s', async (_case, text, file, errors) => {
    const messages = await syntaxFindings(text, file);
    // Compares count and wording at once: 1 expects a single matching message, 0 expects an empty
    // list.
    expect(messages.map((message) => message.message)).toEqual(
      Array.from({ length: errors }, () => expect.stringContaining('lazyComponent')),
    );
  });
});

describe('the rule for spinners', () => {
  // The attributes are pasted straight after the tag name, so each must begin with a space. The
  // empty string gives a bare spinner.
  const spinner = (attributes: string) =>
    `import { ActivityIndicator } from 'react-native';\n\nexport const Wait = () => <ActivityIndicator${attributes} />;\n`;

  it.each([
    ['a spinner with neither a name nor aria-hidden', '', 1],
    ['a named spinner', ' accessibilityLabel="Loading"', 0],
    ['a spinner named through aria', ' aria-label="Loading"', 0],
    ['a spinner beside the text it decorates', ' aria-hidden', 0],
  ])('finds %s', async (_case, attributes, errors) => {
    const messages = await syntaxFindings(spinner(attributes), 'src/ui/probe.tsx');
    expect(messages.map((message) => message.message)).toEqual(
      Array.from({ length: errors }, () => expect.stringContaining('Name the spinner')),
    );
  });
});
