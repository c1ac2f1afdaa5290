import type { Ref } from 'react';

/** A call of one of the page's own entry points, with an optional token argument. */
export interface WebViewCommand {
  command: string;
  token?: string;
}

export interface AppWebViewHandle {
  send(command: WebViewCommand): void;
}

export interface AppWebViewProps {
  html: string;
  /** The page's address on a device; a browser frame has none. */
  baseUrl?: string;
  /** Bare HTTPS hosts the page and its frames may load from, besides the page itself. */
  allowedHosts: readonly string[];
  /** The names `send` may call; anything else is dropped. */
  commands: readonly string[];
  onMessage: (text: string) => void;
  onLoadError: () => void;
  /** Remote debugging of the content (devices only). */
  debug?: boolean;
  /** Fully transparent while false, so it loads behind what covers it. */
  visible: boolean;
  title: string;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

function originOf(url: string): string | null {
  const match = /^(https:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The page's own address, or an HTTPS address on one of the allowed hosts; nothing else. */
export function isAllowedWebViewRequest(
  url: string,
  baseUrl: string | undefined,
  allowedHosts: readonly string[],
): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  if (!origin) return false;
  if (baseUrl && origin === originOf(baseUrl)) return true;
  const host = origin.slice('https://'.length);
  return allowedHosts.includes(host);
}

/** Messages count only from the generated page: the top frame at its base address. */
export function isFromGeneratedPage(url: string, baseUrl: string | undefined): boolean {
  if (!baseUrl) return url === 'about:blank';
  const base = originOf(baseUrl);
  return base !== null && originOf(url) === base;
}

/** A script that calls the named entry point only when the page defines it. */
export function commandScript({ command, token }: WebViewCommand): string {
  const call = JSON.stringify({ command, token })
    .replace(/</g, '\\u003C')
    .replace(/>/g, '\\u003E')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `(function () { var call = ${call}; var entry = window[call.command]; if (typeof entry === 'function') entry(call.token); })(); true;`;
}
