const ID_ATTRIBUTE = /\bid="([^"]+)"/g;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Renames every id a document declares, and every reference to it, with a suffix, so the
 * document's clip paths and masks resolve within this one drawing even on a shared web page.
 */
export function scopeSvgIds(xml: string, scope: string): string {
  const ids = new Set([...xml.matchAll(ID_ATTRIBUTE)].map((match) => match[1]));
  let scoped = xml;
  for (const id of ids) {
    const name = escapeForPattern(id);
    scoped = scoped
      .replace(new RegExp(`\\bid="${name}"`, 'g'), `id="${id}_${scope}"`)
      .replace(new RegExp(`url\\(#${name}\\)`, 'g'), `url(#${id}_${scope})`)
      .replace(new RegExp(`href="#${name}"`, 'g'), `href="#${id}_${scope}"`);
  }
  return scoped;
}
