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

const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

const STYLE = `html, body { margin: 0; padding: 0; width: 100%; min-height: 100%;
  background: transparent; overflow-x: hidden; overflow-y: auto;
  -webkit-overflow-scrolling: touch; -webkit-tap-highlight-color: transparent; }
#sumsub-websdk-container { width: 100vw; min-height: 100vh; }`;

function contentSecurityPolicy(config: SumsubPageConfig): string {
  const hosts = sumsubAllowedHosts(config).map((host) => `https://${host}`);
  const reach = hosts.length > 0 ? hosts.join(' ') : "'none'";
  const frames = config.frameHosts.map((host) => `https://${host}`).join(' ') || "'none'";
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

const INPUT_ID = 'sumsub-page-input';

// The page's scripts are the same text for every session, so the app's own policy, which the
// framed page lives under too, allows them by their hashes; what differs rides in a data block.
const READ_INPUT = `var PAGE_INPUT = JSON.parse(document.getElementById(${JSON.stringify(INPUT_ID)}).textContent);
var BRIDGE_VERSION = 1;
var DEBUG = PAGE_INPUT.isDebug === true;
var SCRIPT_URL = PAGE_INPUT.scriptUrl;
var SCRIPT_DIGEST = PAGE_INPUT.scriptDigest;
var PARENT_ORIGIN = PAGE_INPUT.parentOrigin;
var ACCESS_TOKEN = PAGE_INPUT.accessToken;
var INITIAL_CONFIG = PAGE_INPUT.initialConfig;
`;
const MAIN_SCRIPT = `${READ_INPUT}${PAGE_SCRIPT}`;
const HOOK_SCRIPT = `${READ_INPUT}${CONSOLE_HOOK_SCRIPT}`;

/** Every inline script the verification page may carry, as written. */
export const SUMSUB_PAGE_SCRIPTS: readonly string[] = [MAIN_SCRIPT, HOOK_SCRIPT];

/** The verification page: every input is embedded as script-safe JSON in a data block. */
export function buildWebSdkHtml(
  input: WebSdkPageInput,
  config: SumsubPageConfig = readSumsubPageConfig(),
): string {
  const lang = LANGUAGE_TAG.test(input.locale) ? input.locale : 'en';
  const scriptUrl = config.scriptHost ? `https://${config.scriptHost}${SUMSUB_SCRIPT_PATH}` : '';
  const pageInput = safeJsonForScript({
    isDebug: input.isDebug,
    scriptUrl,
    scriptDigest: config.scriptDigest,
    parentOrigin: input.parentOrigin ?? '',
    accessToken: input.accessToken,
    initialConfig: {
      lang: input.locale,
      email: input.email ?? '',
      phone: input.phone ?? '',
      controlledNavigationBack: true,
    },
  });
  const hook = input.isDebug ? `<script>${HOOK_SCRIPT}</script>` : '';
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(config)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>Sumsub Verification</title>
<style>${STYLE}</style>
<script type="application/json" id="${INPUT_ID}">${pageInput}</script>
${hook}
</head>
<body>
<div id="sumsub-websdk-container"></div>
<script>${MAIN_SCRIPT}</script>
</body>
</html>`;
}
