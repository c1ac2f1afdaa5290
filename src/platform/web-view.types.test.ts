/*
 * Checks three pure helpers: which addresses a web view may load, which address counts as the
 * generated page, and how a command becomes script text. The first two run from tables of
 * addresses; the last runs the produced script and records what it calls.
 */
import { commandScript, isAllowedWebViewRequest, isFromGeneratedPage } from './web-view.types';

const BASE = 'https://app.example.com';
const HOSTS = ['cdn.vendor.test', 'frames.vendor.test'];

it.each([
  ['the generated page', 'https://app.example.com/', true],
  ['the vendor frame host', 'https://frames.vendor.test/websdk/p/1', true],
  ['an empty frame', 'about:blank', true],
  ['the vendor host over plain HTTP', 'http://frames.vendor.test/', false],
  ['a host that only ends like the vendor', 'https://evilframes.vendor.test.attacker.com/', false],
  ['a look-alike with user info', 'https://frames.vendor.test@attacker.com/', false],
  ['a local file', 'file:///etc/passwd', false],
  ['a script address', 'javascript:alert(1)', false],
  ['another site', 'https://attacker.com/', false],
])('%s', (_name, url, allowed) => {
  // The host is compared whole, up to the first slash, question mark or hash, so text before an @
  // stays part of it and matches no listed host.
  expect(isAllowedWebViewRequest(url, BASE, HOSTS)).toBe(allowed);
});

it.each([
  ['the page itself', 'https://app.example.com/', BASE, true],
  ['a page it was led to', 'https://frames.vendor.test/', BASE, false],
  ['a blank page without a base', 'about:blank', undefined, true],
])('a message from %s counts: %s', (_name, url, base, counts) => {
  expect(isFromGeneratedPage(url, base)).toBe(counts);
});

it('writes a command script that cannot close its own script or run the token', () => {
  const script = commandScript({
    command: '__sumsubResolveToken',
    token: '</script>"); alert(1); ("',
  });
  expect(script).not.toContain('</script>');
  const calls: unknown[] = [];
  const window = { __sumsubResolveToken: (token: unknown) => calls.push(token) };
  // The window parameter shadows the global one, so the script finds its entry point on the local
  // object. The escapes decode when the script runs, which is why the token arrives unchanged.
  new Function('window', script)(window);
  expect(calls).toEqual(['</script>"); alert(1); ("']);
});
