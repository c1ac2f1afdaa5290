/**
 * Checks the two rewrites of a page's HTML, adding script hashes to the policy and moving the
 * policy to the front of the head, first on strings and then together on a folder of pages.
 * Expected hashes are computed here from the script text, and scriptSources undoes the attribute's
 * escaping to compare them with the policy.
 */
const { createHash } = require('node:crypto');
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { pinInlineScripts, pinPagesInlineScripts, policyFirst } = require('./pin-inline-scripts');

/**
 * Script-src stands between two other directives, so the tests cover finding it in the list and
 * joining the list again.
 */
const POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src &#x27;self&#x27;; script-src &#x27;self&#x27;; object-src &#x27;none&#x27;"/>';
/**
 * The charset tag has no `content` attribute, so the first one scriptSources meets is the
 * policy's.
 */
const page = (head, body = '') =>
  `<!DOCTYPE html><html><head><meta charSet="utf-8"/>${head}</head><body>${body}</body></html>`;
const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page's script-src as the browser reads the attribute. */
const scriptSources = (html) =>
  /content="([^"]*)"/
    .exec(html)[1]
    .replace(/&#x27;/g, "'")
    .split('; ')
    .find((directive) => directive.startsWith('script-src '))
    .split(' ')
    .slice(1);

describe('pinInlineScripts', () => {
  it('adds the hash of each inline script, byte for byte, once each, and no script with a source', () => {
    // The line breaks, the accents and the `<b>` must reach the hash unchanged, as UTF-8; trimming
    // or escaping the text would give another hash.
    const early = '\n(function () { var s = "été <b>"; })();\n';
    const html = page(
      `${POLICY}<script>${early}</script><script src="/a.js" defer></script>`,
      `<script type="module">globalThis.flag=true;</script><script>${early}</script>`,
    );
    const pinned = pinInlineScripts(html, 'x.html');
    expect(scriptSources(pinned)).toEqual([
      "'self'",
      hashOf(early),
      hashOf('globalThis.flag=true;'),
    ]);
    // Taking the added hashes out must give back the input, so nothing else in the page moved.
    // Base64 holds no `&`, which lets the pattern stop at the closing quote's entity.
    expect(pinned.replace(/ &#x27;sha256-[^&]+&#x27;/g, '')).toBe(html);
  });

  it('adds nothing twice when a page is pinned again', () => {
    const once = pinInlineScripts(page(`${POLICY}<script>a()</script>`), 'x.html');
    // On the second pass each hash is already among the sources, so the page comes back as it was.
    expect(pinInlineScripts(once, 'x.html')).toBe(once);
  });

  it('leaves a page without inline scripts or policy as it is', () => {
    const html = page('<script src="/a.js" defer></script>');
    expect(pinInlineScripts(html, 'x.html')).toBe(html);
  });

  it.each([
    ['inline scripts and no policy', page('<script>a()</script>'), 'has inline scripts and no'],
    [
      'a policy without script-src',
      page(`${POLICY.replace(' script-src &#x27;self&#x27;;', '')}<script>a()</script>`),
      'has no script-src',
    ],
  ])('fails loudly on a page with %s', (_name, html, message) => {
    expect(() => pinInlineScripts(html, 'x.html')).toThrow(message);
  });
});

describe('policyFirst', () => {
  const MOVE =
    "<script>if (location.pathname === '/') history.replaceState(null, '', '/login');</script>";
  const REST = '<title>App</title><meta name="viewport" content="width=device-width"/>';

  it.each([
    ['a script put before everything', `<head>${MOVE}${REST}<meta charSet="utf-8"/>${POLICY}`],
    ['the charset and links before it', `<head><meta charSet="utf-8"/>${REST}${POLICY}${MOVE}`],
    ['a head with attributes', `<head data-x="1">${MOVE}<meta charSet="utf-8"/>${REST}${POLICY}`],
  ])('moves the policy first in the head, after the charset only: %s', (_name, head) => {
    // The same script stands in the body too, where the move must leave it.
    const html = `<!DOCTYPE html><html>${head}</head><body>${MOVE}</body></html>`;
    const moved = policyFirst(html, 'x.html');
    const opening = /<head[^>]*>/.exec(html)[0];
    expect(
      moved.startsWith(`<!DOCTYPE html><html>${opening}<meta charSet="utf-8"/>${POLICY}`),
    ).toBe(true);
    // An equal length shows that the tags were moved, with none dropped or doubled.
    expect(moved.length).toBe(html.length);
    expect(policyFirst(moved, 'x.html')).toBe(moved);
  });

  it('leaves a page without a policy as it is', () => {
    const html = page('<script src="/a.js" defer></script>');
    expect(policyFirst(html, 'x.html')).toBe(html);
  });
});

it('pins every page of an export, in its folders too', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pin-'));
  try {
    mkdirSync(join(dir, 'business'));
    // The script comes before the policy here, so this page needs both steps: its hash added and
    // its policy moved ahead of it.
    writeFileSync(join(dir, 'login.html'), page(`<script>one()</script>${POLICY}`));
    writeFileSync(join(dir, 'business/index.html'), page(`${POLICY}<script>two()</script>`));
    pinPagesInlineScripts(dir);
    const read = (file) => readFileSync(join(dir, file), 'utf8');
    expect(scriptSources(read('login.html'))).toEqual(["'self'", hashOf('one()')]);
    expect(read('login.html')).toMatch(
      /^<!DOCTYPE html><html><head><meta charSet="utf-8"\/><meta http-equiv="Content-Security-Policy"/,
    );
    expect(scriptSources(read('business/index.html'))).toEqual(["'self'", hashOf('two()')]);
  } finally {
    // Runs after a failed expectation too, so no temporary folder stays behind.
    rmSync(dir, { recursive: true, force: true });
  }
});
