/**
 * Holds the list of files allowed to read the server's words to both of its promises. Each listed
 * file must still name a reader in its text, and ESLint, run with the project's own config, must
 * refuse a reader's import elsewhere.
 */
const fs = require('node:fs');
const path = require('node:path');
const { ESLint } = require('eslint');

const { SERVER_WORDS_FILES, SERVER_WORDS_READERS } = require('./server-words-readers.cjs');

const root = path.join(__dirname, '..');
/**
 * The word boundaries keep a longer name that merely contains a reader's name from counting.
 */
const readerName = new RegExp(`\\b(?:${SERVER_WORDS_READERS.join('|')})\\b`);

describe('the files that may read the server’s words', () => {
  it.each(SERVER_WORDS_FILES)('%s still reads them', (file) => {
    expect(fs.readFileSync(path.join(root, file), 'utf8')).toMatch(readerName);
  });

  it('keeps every other source file from importing a reader', async () => {
    // The config as the lint run reads it; ESLint's own loader imports it, which Jest cannot.
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: require('../eslint.config.js'),
    });
    // The same text is linted under a listed and an unlisted path, so only the path can change the
    // outcome.
    const source =
      "import { readableErrorMessage } from '@/core/auth';\nexport const text = readableErrorMessage;\n";
    const [listed, other] = await Promise.all(
      [
        'src/features/transfer/screens/transfer-send/use-transfer-submission.ts',
        'src/features/members/model/members-error.ts',
      ].map((filePath) => eslint.lintText(source, { filePath: path.join(root, filePath) })),
    );
    const restricted = (results) =>
      results[0].messages.filter(
        (message) => message.ruleId === '@typescript-eslint/no-restricted-imports',
      );
    expect(restricted(listed)).toHaveLength(0);
    expect(restricted(other)).toHaveLength(1);
  });
});
