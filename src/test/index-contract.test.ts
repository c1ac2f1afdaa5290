/*
 * Proves the index check both ways: it must report nothing for two real pairs of index and
 * contract, and one exact fault for each edit that puts a pair out of step. An edit is made to a
 * temporary copy, and the check reads that copy through its source reader whenever it asks for the
 * real path, so the source tree is never written. Some edits change the index and others its
 * contract, to show that a difference is caught from either side.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { createIndexContractCheck } from './index-contract';
import { readSource } from './module-exports';

const ROOT = join(__dirname, '..', '..');
const PERSONAL_DATA = 'src/features/personal-data/index.ts';
const PERSONAL_DATA_CONTRACT = 'src/features/personal-data/index.test.ts';
const SHELL = 'src/features/shell/index.ts';
const SHELL_CONTRACT = 'src/features/shell/index.test.ts';

let folder: string;
// One folder serves the whole run. A later case that edits the same file writes over the earlier
// copy.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'index-contract-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The check, reading a changed temporary copy of one file in the file's place. */
function checkWithCopy(file: string, change: (text: string) => string) {
  const original = readFileSync(join(ROOT, file), 'utf8');
  const changed = change(original);
  // Replacing text that is not found returns the input as it was. This stops a case whose wording
  // no longer matches the source from going on with an unedited copy.
  expect(changed).not.toBe(original);
  // Flattens the path into one file name, so no subfolders have to be made:
  // src/features/shell/index.ts becomes src_features_shell_index.ts.
  const copy = join(folder, file.replaceAll('/', '_'));
  writeFileSync(copy, changed);
  // A new check for each case also means a new export cache, so names read from one case's copy
  // cannot reach the next.
  return createIndexContractCheck(ROOT, (path) =>
    readSource(path === join(ROOT, file) ? copy : path),
  );
}

/**
 * The line must be given with its exact indentation, and only the first match goes. Taking the
 * line break too leaves no blank line behind.
 */
const deleteLine = (line: string) => (text: string) => text.replace(`${line}\n`, '');

describe('the index check', () => {
  it.each([
    [PERSONAL_DATA, PERSONAL_DATA_CONTRACT],
    [SHELL, SHELL_CONTRACT],
  ])('passes %s as it stands', (index, contract) => {
    expect(createIndexContractCheck(ROOT)(index, contract)).toEqual([]);
  });

  it.each([
    [
      'a value deleted from the index',
      PERSONAL_DATA,
      deleteLine('  buildPersonalReferralSignupUrl,'),
      'the table lists the value buildPersonalReferralSignupUrl, the index does not publish it',
    ],
    [
      'a type deleted from the index',
      SHELL,
      deleteLine("export type { BusinessMainTabKey } from './tabs/business-main-tabs';"),
      'the table lists the type BusinessMainTabKey, the index does not publish it',
    ],
    [
      'a value deleted from the table',
      SHELL_CONTRACT,
      deleteLine("      'businessNativeTabTintColor',"),
      'the index publishes the value businessNativeTabTintColor, the table leaves it out',
    ],
    [
      'a type deleted from the table',
      SHELL_CONTRACT,
      (text: string) => text.replace("const TYPES = ['BusinessMainTabKey'];", 'const TYPES = [];'),
      'the index publishes the type BusinessMainTabKey, the table leaves it out',
    ],
    [
      'a row that reads its names from the module',
      SHELL_CONTRACT,
      (text: string) =>
        text.replace("['BusinessTabsLayoutIos']", 'Object.keys(businessTabsLayoutIos) as string[]'),
      expect.stringMatching(/^a row’s names at line \d+ is not a list written out/),
    ],
    [
      'a table that is the index’s own names',
      SHELL_CONTRACT,
      (text: string) =>
        text.replace(
          'itPublishesIndexTable(published, TABLE, TYPES)',
          "itPublishesIndexTable(published, [['all', published, Object.keys(published)]], TYPES)",
        ),
      expect.stringMatching(/^a row’s names at line \d+ is not a list written out/),
    ],
    [
      'a contract that only compares the keys',
      SHELL_CONTRACT,
      (text: string) =>
        text.replace(
          'itPublishesIndexTable(published, TABLE, TYPES);',
          'it("publishes", () => expect(Object.keys(published).length).toBeGreaterThan(0));',
        ),
      "calls itPublishesIndexTable with the index's own module 0 times, not once",
    ],
    [
      'a contract that checks another module',
      SHELL_CONTRACT,
      (text: string) =>
        text.replace(
          'itPublishesIndexTable(published, TABLE, TYPES)',
          'itPublishesIndexTable(businessTabsLayoutJs, TABLE, TYPES)',
        ),
      "calls itPublishesIndexTable with the index's own module 0 times, not once",
    ],
  ])('fails on %s', (_case, file, change, fault) => {
    const check = checkWithCopy(file, change);
    // A case names only the file it edits, and the pair is worked out from that: index.ts gives
    // index.test.ts as its contract, while a contract stands for itself and gives its index below.
    const contract = file.endsWith('.test.ts') ? file : file.replace(/\.ts$/, '.test.ts');
    const index = contract.replace(/\.test\.ts$/, '.ts');
    // The whole list is compared, so a second fault fails the case too. A pattern from
    // expect.stringMatching works as an element here.
    expect(check(index, contract)).toEqual([fault]);
  });
});
