import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { createIndexContractCheck } from './index-contract';

// Every published index is a dead-code entry, so no clean-up removes a name it lists, and has a
// contract test whose written-out table names exactly what the index publishes, so no name
// leaves it unnoticed.

const ROOT = join(__dirname, '..', '..');

function indexesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return indexesUnder(path);
    return entry.name === 'index.ts' ? [path] : [];
  });
}

// The contract test of an index, where it is not the `index.test.ts` beside it.
const CONTRACTS: Record<string, string> = {
  // The personal records' enumeration index, beside the kit's own.
  'src/features/personal-data/personal-enumerations.ts':
    'src/features/personal-data/personal-enumerations.test.ts',
};

const PUBLISHED = [
  ...indexesUnder('src/features'),
  ...Object.keys(CONTRACTS),
  'src/design/icons/index.ts',
  'src/design/icons/flags/index.ts',
  'src/design/tokens/index.ts',
  'src/design/tokens/primitives/index.ts',
  'src/ui/left-drawer/index.ts',
  'src/ui/coming-soon/index.ts',
];

const knipEntries = (): RegExp[] => {
  const text = readFileSync(join(ROOT, 'knip.jsonc'), 'utf8');
  const entry = /"entry":\s*\[([\s\S]*?)\]/.exec(text)?.[1] ?? '';
  return [...entry.matchAll(/^\s*"([^"]+)"/gm)].map(
    ([, glob]) =>
      new RegExp(
        `^${glob
          .replace(/[.+^${}()|[\]\\]/g, '\\$&')
          .replace(/\*\*\//g, '\0')
          .replace(/\*/g, '[^/]*')
          .replace(/\0/g, '(?:.*/)?')}$`,
      ),
  );
};

describe('published indexes', () => {
  const entries = knipEntries();

  it('finds the features’ indexes', () => {
    expect(PUBLISHED).toContain('src/features/billpay/index.ts');
    expect(PUBLISHED.length).toBeGreaterThanOrEqual(40);
  });

  it.each(PUBLISHED)('%s is an entry of the dead-code check', (index) => {
    expect(entries.some((pattern) => pattern.test(index))).toBe(true);
  });

  const check = createIndexContractCheck(ROOT);

  it.each(PUBLISHED)('%s has a contract test whose table is the index', (index) => {
    const contract = CONTRACTS[index] ?? index.replace(/index\.ts$/, 'index.test.ts');
    expect(existsSync(join(ROOT, contract))).toBe(true);
    expect(check(index, contract)).toEqual([]);
  });
});
