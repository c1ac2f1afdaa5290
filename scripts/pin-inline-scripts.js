// The pages' content security policy runs no inline script but by its hash, so an injected
// script or event handler never runs. The start-up steps the export writes into a page are its
// own inline scripts: once every step before has finished rewriting the page, each one's
// sha-256 is added to the page's script-src, taken from the text exactly as the browser reads it.
// A policy in a meta tag governs only what the page holds after it, so it is moved to the start
// of the head, before any script (the launch page's first one among them).
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { htmlPages } = require('./export-files');

// A script element without a source address, its text up to the first end tag, as the HTML
// parser reads it.
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)(?:\s[^>]*)?>([\s\S]*?)<\/script>/gi;
const POLICY_META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)("\/?>)/i;
const CHARSET_META = /<meta charset="[^"]*"\/?>/i;
const HEAD_OPENING = /<head(?:\s[^>]*)?>/i;

// The attribute as React writes it, and back.
const ENTITIES = { '&amp;': '&', '&#x27;': "'", '&quot;': '"', '&lt;': '<', '&gt;': '>' };
const readAttribute = (text) =>
  text.replace(/&(amp|#x27|quot|lt|gt);/g, (entity) => ENTITIES[entity]);
const writeAttribute = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/'/g, '&#x27;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** The hash source of a script's text. */
const hashSource = (text) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The texts of the inline scripts of `html`, each as the policy pins it. */
const inlineScriptsOf = (html) => [...html.matchAll(INLINE_SCRIPT)].map(([, text]) => text);

/** `html` with the hashes of its inline scripts added to its policy's script-src. */
function pinInlineScripts(html, page) {
  const scripts = inlineScriptsOf(html);
  const policy = POLICY_META.exec(html);
  if (!policy) {
    if (scripts.length === 0) return html;
    throw new Error(`pinInlineScripts: ${page} has inline scripts and no content security policy`);
  }
  const directives = readAttribute(policy[2]).split(/;\s*/);
  const at = directives.findIndex((directive) => directive.startsWith('script-src '));
  if (at < 0) throw new Error(`pinInlineScripts: the policy of ${page} has no script-src`);
  const sources = directives[at].split(' ');
  const added = [...new Set(scripts.map(hashSource))].filter((hash) => !sources.includes(hash));
  if (added.length === 0) return html;
  directives[at] = [...sources, ...added].join(' ');
  const content = writeAttribute(directives.join('; '));
  return html.replace(POLICY_META, (_match, open, _content, close) => open + content + close);
}

/**
 * `html` with its policy first in the head, after only the charset declaration: that one must lie
 * within the page's first 1,024 bytes, and the policy alone is longer.
 */
function policyFirst(html, page) {
  const policy = POLICY_META.exec(html)?.[0];
  if (!policy) return html;
  const charset = CHARSET_META.exec(html)?.[0] ?? '';
  const rest = html.replace(policy, '').replace(charset, '');
  const head = HEAD_OPENING.exec(rest);
  if (!head) throw new Error(`policyFirst: ${page} has no head`);
  const at = head.index + head[0].length;
  return rest.slice(0, at) + charset + policy + rest.slice(at);
}

/** Pins the inline scripts of every page of the export in `dir`, its policy first in its head. */
function pinPagesInlineScripts(dir) {
  for (const page of htmlPages(dir)) {
    const file = join(dir, page);
    const html = readFileSync(file, 'utf8');
    const pinned = policyFirst(pinInlineScripts(html, page), page);
    if (pinned !== html) writeFileSync(file, pinned);
  }
}

module.exports = { inlineScriptsOf, pinInlineScripts, pinPagesInlineScripts, policyFirst };
