// The faces' files (three of about 24 KB, preloaded at a high priority) took the line from the
// scripts of the pages they are declared in. Where a step starts a page's scripts first, its faces
// are declared inert instead, without their preloads, and the loader declares them once the
// scripts have come (scripts/page-code/page-faces.ts): the text paints at once in the system
// face, then in its own.

const FONT_PRELOAD = /<link rel="preload" href="[^"]+" as="font"[^>]*>/g;
// The style the server render declares the faces in: nothing but @font-face rules.
const FACES_STYLE = /<style( id="[^"]*")?>(?=@font-face\{)/g;
// What the page code looks for (page-faces.ts): a style inert until it is declared.
const LATER_FACES = 'data-faces-later';

/** `html` with its faces declared inert and not preloaded; `step` names the caller in a failure. */
function facesLater(html, step) {
  const preloads = html.match(FONT_PRELOAD) ?? [];
  const styles = html.match(FACES_STYLE) ?? [];
  if (preloads.length > 0 && styles.length === 0) {
    throw new Error(`${step}: the page preloads fonts but declares no faces this step can read`);
  }
  return html
    .replace(FONT_PRELOAD, '')
    .replace(FACES_STYLE, (_tag, id = '') => `<style${id} media="not all" ${LATER_FACES}="">`);
}

module.exports = { LATER_FACES, facesLater };
