/**
 * Checks `packageOf` on one path for each rule: plain, scoped and nested packages, a path that
 * ends at `node_modules`, and an app file, which answers null.
 */
const { packageOf } = require('./source-package');

describe('packageOf', () => {
  it.each([
    ['a plain package', 'node_modules/react/index.js', 'react'],
    [
      'a scoped package',
      '/node_modules/@tanstack/query-core/build/index.js',
      '@tanstack/query-core',
    ],
    ['the innermost of nested packages', 'node_modules/a/node_modules/b/x.js', 'b'],
    ['a folder with nothing after it', 'node_modules', '?'],
    ['an app file', 'src/core/auth/email.ts', null],
  ])('%s', (_name, source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });
});
