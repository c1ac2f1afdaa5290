// The launch address only sends a visitor on: to the landing, or home once a saved session is
// restored. Its page is therefore the landing's own, moved to the landing's address before any
// script runs, so the router hydrates the landing it finds drawn rather than drawing a blank
// page, then fetching and drawing the landing.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** `html` with `tags` right after its head's opening tag. */
function insertAfterHeadOpening(html, tags, file) {
  const head = html.search(/<head[^>]*>/);
  if (head < 0) throw new Error(`serveLandingAtLaunch: no head in ${file}`);
  const at = html.indexOf('>', head) + 1;
  return html.slice(0, at) + tags + html.slice(at);
}

/** Writes the export's `index.html` as the landing page `landingPage` moved to `address`. */
function serveLandingAtLaunch(dir, landingPage, address) {
  const landing = join(dir, landingPage);
  const html = readFileSync(landing, 'utf8');
  if (!html.includes('<div id="root">') || !/<script src="[^"]+" defer><\/script>/.test(html)) {
    throw new Error(`serveLandingAtLaunch: ${landingPage} is not a pre-rendered page with scripts`);
  }
  const move =
    `<script>if (location.pathname === '/') history.replaceState(history.state, '',` +
    ` ${JSON.stringify(address)} + location.search + location.hash);</script>`;
  writeFileSync(join(dir, 'index.html'), insertAfterHeadOpening(html, move, landing));
}

module.exports = { serveLandingAtLaunch };
