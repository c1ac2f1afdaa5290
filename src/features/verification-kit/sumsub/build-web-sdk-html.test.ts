/*
 * Checks the generated page from two sides. Some tests inspect the HTML as text for escaping,
 * allowed hosts and the language attribute; others execute its inline scripts in a Node vm context
 * against a tiny fake vendor SDK. runPage joins the two: it extracts the scripts, gives them stub
 * browser globals and records what they post to the native bridge. Download and digest check are
 * asynchronous, so a test that needs their outcome awaits settle before it reads the posted
 * messages.
 */
import { createHash, webcrypto } from 'node:crypto';
import { createContext, runInContext, type Context } from 'node:vm';

import { waitFor } from '@testing-library/react-native';

import { SUMSUB_PAGE_SCRIPTS, buildWebSdkHtml } from './build-web-sdk-html';
import type { SumsubPageConfig } from './sumsub-page-config';

/**
 * Every builder method returns the builder, so the page's long call chain works unchanged. launch
 * records the token and fires the ready handler synchronously, while init keeps the page's renewal
 * callback as window.expire for tests to call.
 */
const VENDOR = `var snsWebSdk = { init: function (token, onExpired) {
  var handlers = {};
  var builder = {
    withConf: function () { return builder; },
    withOptions: function () { return builder; },
    on: function (name, handler) { handlers[name] = handler; return builder; },
    onMessage: function () { return builder; },
    build: function () {
      return { launch: function () { window.launchedWith = token; handlers['idCheck.onReady'](); } };
    },
  };
  window.expire = onExpired;
  return builder;
} };`;

/**
 * Base64 of the SHA-384 over the text's UTF-8 bytes, the form the page compares against.
 */
const digestOf = (text: string) => createHash('sha384').update(text).digest('base64');

const configured: SumsubPageConfig = {
  scriptHost: 'cdn.vendor.test',
  scriptDigest: digestOf(VENDOR),
  frameHosts: ['frames.vendor.test'],
};

const input = { accessToken: 'tok', locale: 'en', isDebug: false };

/**
 * Matches bare script tags only, so a typed data block is left out. The lazy match ends at the
 * first closing tag, as an HTML parser would, so an unescaped one inside an input would cut the
 * script short.
 */
function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/** The page's data block, read by id as the page's scripts read it. */
function documentOf(html: string) {
  const data = /<script type="application\/json" id="([^"]+)">([\s\S]*?)<\/script>/.exec(html);
  return {
    // Like the real lookup, gives null for an unknown id, and also when the HTML holds no such
    // block.
    getElementById: (id: string) => (data && data[1] === id ? { textContent: data[2] } : null),
  };
}

/** Runs the page's scripts in a bare context standing in for the web view's window. */
function runPage(html: string, vendorText: string | null) {
  const posted: Record<string, unknown>[] = [];
  // A null vendor text stands for a failed download: ok is false and the status is 503.
  const fetch = jest.fn(async () => ({
    ok: vendorText !== null,
    status: vendorText === null ? 503 : 200,
    // The page hashes exactly these bytes, so one changed character in the vendor text changes the
    // digest.
    arrayBuffer: async () => new TextEncoder().encode(vendorText ?? '').buffer,
  }));
  const context: Context = createContext({
    fetch,
    // The binary encoding maps each character to one byte, as a browser's btoa does for codes 0 to
    // 255.
    btoa: (binary: string) => Buffer.from(binary, 'binary').toString('base64'),
    TextDecoder,
    crypto: webcrypto,
    // Listeners are dropped, so recorded messages come from the page's direct calls and not from
    // its global error handlers.
    addEventListener: () => undefined,
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>),
    },
  });
  // The window is the context itself, so the vendor's top-level var snsWebSdk becomes
  // window.snsWebSdk.
  context.window = context;
  // Appending runs the text synchronously, as a browser does for an inline script; the page looks
  // for snsWebSdk right after the append.
  context.document = {
    ...documentOf(html),
    head: { appendChild: (script: { text: string }) => runInContext(script.text, context) },
    createElement: () => ({ text: '' }),
  };
  // Scripts share one context and run in document order, so globals set by one are visible to the
  // next.
  scriptsOf(html).forEach((script) => runInContext(script, context));
  // The digest runs on the machine's crypto, as slow as the machine is busy: the page's first
  // message says it has finished.
  const settle = () => waitFor(() => expect(posted.length).toBeGreaterThan(0));
  return { posted, fetch, context, settle };
}

it('embeds a token holding a closing script tag so that the page reads it back unchanged', () => {
  // Combines a closing tag, an ampersand and U+2028, a line separator that older JavaScript
  // rejects inside string literals.
  const token = 'a</script><script>alert(1)</script>&\u2028b';
  const html = buildWebSdkHtml({ ...input, accessToken: token, email: '</script>' }, configured);
  expect(html.match(/<\/script>/g)).toHaveLength(2);
  const context: Context = createContext({ document: documentOf(html) });
  // Keeps only the text before the page's function wrapper, so the constants are evaluated without
  // starting a download.
  runInContext(scriptsOf(html)[0].split('(function () {')[0], context);
  expect(context.ACCESS_TOKEN).toBe(token);
  expect(context.INITIAL_CONFIG).toEqual({
    lang: 'en',
    email: '</script>',
    phone: '',
    controlledNavigationBack: true,
  });
});

it.each([
  ['without the console hook', false],
  ['with the console hook', true],
])('writes only the scripts the app policy names, whatever the session, %s', (_name, isDebug) => {
  const sessions = [
    { ...input, isDebug },
    { ...input, isDebug, accessToken: 'other', email: 'a@b.c', parentOrigin: 'https://x.test' },
  ];
  for (const session of sessions) {
    const scripts = scriptsOf(buildWebSdkHtml(session, configured));
    expect(scripts).toHaveLength(isDebug ? 2 : 1);
    scripts.forEach((script) => expect(SUMSUB_PAGE_SCRIPTS).toContain(script));
  }
});

it('limits what the page may load to the vendor hosts', () => {
  const html = buildWebSdkHtml(input, configured);
  expect(html).toContain(
    "script-src 'unsafe-inline' https://cdn.vendor.test https://frames.vendor.test",
  );
  // The semicolon right after the host shows that the list ends there, without the script host.
  expect(html).toContain('frame-src https://frames.vendor.test;');
  expect(html).toContain("default-src 'none'");
});

it('keeps a hostile locale out of the language attribute', () => {
  expect(buildWebSdkHtml({ ...input, locale: '"><img>' }, configured)).toContain(
    '<html lang="en">',
  );
});

it('reports an error at once and fetches nothing without a host or digest', async () => {
  // Only the digest is emptied; the host stays, and that is already enough to stop before the
  // fetch.
  const page = runPage(buildWebSdkHtml(input, { ...configured, scriptDigest: '' }), VENDOR);
  await page.settle();
  expect(page.fetch).not.toHaveBeenCalled();
  expect(page.posted).toEqual([
    expect.objectContaining({
      type: 'sdk.error',
      error: expect.objectContaining({ message: 'Verification service is not configured' }),
    }),
  ]);
});

it('runs a vendor script that matches its digest and starts it with the token', async () => {
  const page = runPage(buildWebSdkHtml(input, configured), VENDOR);
  await page.settle();
  expect(page.fetch).toHaveBeenCalledWith(
    'https://cdn.vendor.test/idensic/static/sns-websdk-builder.js',
    { credentials: 'omit', cache: 'no-store' },
  );
  expect(page.context.launchedWith).toBe('tok');
  // Debug is off, so no log entries join the ready message.
  expect(page.posted).toEqual([{ type: 'sdk.ready' }]);
});

it('never runs a vendor script whose digest differs', async () => {
  // The pinned digest covers VENDOR alone; the added line would leave its mark on window if it
  // ran.
  const page = runPage(buildWebSdkHtml(input, configured), `${VENDOR}\nwindow.tampered = true;`);
  await page.settle();
  expect(page.context.tampered).toBeUndefined();
  expect(page.posted).toEqual([
    expect.objectContaining({
      error: expect.objectContaining({ message: 'Verification script failed its integrity check' }),
    }),
  ]);
});

it('reports a failed download with its status', async () => {
  const page = runPage(buildWebSdkHtml(input, configured), null);
  await page.settle();
  expect(page.posted[0]).toMatchObject({ type: 'sdk.error', error: { message: 'CDN HTTP 503' } });
});

it('answers every waiting token request with the resolved token', async () => {
  const page = runPage(buildWebSdkHtml(input, configured), VENDOR);
  await page.settle();
  const first = page.context.expire() as Promise<string>;
  const second = page.context.expire() as Promise<string>;
  // A single call empties the whole queue, although each request posted its own expiry message.
  runInContext('window.__sumsubResolveToken("next")', page.context);
  await expect(Promise.all([first, second])).resolves.toEqual(['next', 'next']);
  expect(page.posted.filter((message) => message.type === 'sdk.tokenExpired')).toHaveLength(2);
});

it('does nothing when destroy or back arrive before the vendor has launched', () => {
  // Without a host the load is rejected, so sdk stays null and both entry points skip their calls.
  const page = runPage(buildWebSdkHtml(input, { ...configured, scriptHost: '' }), VENDOR);
  expect(() =>
    runInContext('window.__sumsubDestroy(); window.__sumsubNavigateBack();', page.context),
  ).not.toThrow();
});
