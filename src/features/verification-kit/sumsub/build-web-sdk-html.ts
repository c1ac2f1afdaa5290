/*
 * Builds the complete HTML document that hosts the vendor's verification flow. The page
 * configuration yields the security policy and script address, while the session input yields
 * constants placed ahead of the fixed page script, which reads them as globals. With debugging on,
 * a console hook is added in the head.
 */
import { safeJsonForScript } from '@/core/utils';

import { CONSOLE_HOOK_SCRIPT, PAGE_SCRIPT } from './sumsub-page-script';
import {
  SUMSUB_SCRIPT_PATH,
  readSumsubPageConfig,
  sumsubAllowedHosts,
  type SumsubPageConfig,
} from './sumsub-page-config';

export interface WebSdkPageInput {
  accessToken: string;
  email?: string;
  phone?: string;
  locale: string;
  isDebug: boolean;
  /** In a browser frame: the app's own origin, the only one the page talks to. */
  parentOrigin?: string;
}

/**
 * Accepts tags such as "en" or "pt-BR"; quotes, brackets, spaces and underscores do not match.
 */
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

const STYLE = `html, body { margin: 0; padding: 0; width: 100%; min-height: 100%;
  background: transparent; overflow-x: hidden; overflow-y: auto;
  -webkit-overflow-scrolling: touch; -webkit-tap-highlight-color: transparent; }
#sumsub-websdk-container { width: 100vw; min-height: 100vh; }`;

function contentSecurityPolicy(config: SumsubPageConfig): string {
  const hosts = sumsubAllowedHosts(config).map((host) => `https://${host}`);
  // An empty host list becomes 'none', which is valid only as the sole source; the image rule
  // therefore leaves it out beside data: and blob:.
  const reach = hosts.length > 0 ? hosts.join(' ') : "'none'";
  const frames = config.frameHosts.map((host) => `https://${host}`).join(' ') || "'none'";
  // Inline scripts must be allowed, since the constants and the checked vendor text both run
  // inline.
  return [
    "default-src 'none'",
    `script-src 'unsafe-inline'${hosts.length > 0 ? ` ${hosts.join(' ')}` : ''}`,
    `connect-src ${reach}`,
    `frame-src ${frames}`,
    `img-src data: blob: ${reach === "'none'" ? '' : reach}`.trim(),
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The verification page: every input is embedded as script-safe JSON. */
export function buildWebSdkHtml(
  input: WebSdkPageInput,
  config: SumsubPageConfig = readSumsubPageConfig(),
): string {
  // This value goes into a markup attribute, not into JSON, so its shape is checked first.
  const lang = LANGUAGE_TAG.test(input.locale) ? input.locale : 'en';
  // Without a host the address stays empty, which the page script reports as not configured.
  const scriptUrl = config.scriptHost ? `https://${config.scriptHost}${SUMSUB_SCRIPT_PATH}` : '';
  // What the vendor's SDK is configured with; the page asks before it leaves a step.
  const initialConfig = {
    lang: input.locale,
    email: input.email ?? '',
    phone: input.phone ?? '',
    controlledNavigationBack: true,
  };
  const constants = [
    'var BRIDGE_VERSION = 1;',
    `var DEBUG = ${input.isDebug ? 'true' : 'false'};`,
    `var SCRIPT_URL = ${safeJsonForScript(scriptUrl)};`,
    `var SCRIPT_DIGEST = ${safeJsonForScript(config.scriptDigest)};`,
    `var PARENT_ORIGIN = ${safeJsonForScript(input.parentOrigin ?? '')};`,
    `var ACCESS_TOKEN = ${safeJsonForScript(input.accessToken)};`,
    `var INITIAL_CONFIG = ${safeJsonForScript(initialConfig)};`,
  ].join('\n');
  // Runs before the body's constants exist, so it declares its own PARENT_ORIGIN for posting.
  const hook = input.isDebug
    ? `<script>var PARENT_ORIGIN = ${safeJsonForScript(input.parentOrigin ?? '')};\n${CONSOLE_HOOK_SCRIPT}</script>`
    : '';
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(config)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>Sumsub Verification</title>
<style>${STYLE}</style>
${hook}
</head>
<body>
<div id="sumsub-websdk-container"></div>
<script>
${constants}
${PAGE_SCRIPT}
</script>
</body>
</html>`;
}
