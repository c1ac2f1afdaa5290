// The pages drawn before their scripts run, and the homes the launch page starts, declare the
// app's faces inert (scripts/later-faces.js): their text paints at once in the system face, and
// the faces' files, fetched at a high priority as soon as a face is declared, wait until the
// page's scripts (and on the landing what its next press needs) have come. Declared, each face's
// text swaps to it as its file comes.

// The attribute later-faces.js marks such a style with.
const LATER_FACES = 'data-faces-later';

/** The family a rule declares, if it is a face. */
function familyOf(rule: CSSRule): string | null {
  const { style } = rule as CSSFontFaceRule;
  return style ? style.getPropertyValue('font-family') || null : null;
}

/**
 * Declares the page's inert faces and loads their files; answers when they have come or failed,
 * or null where the page holds none.
 */
export function showPageFaces(): Promise<void> | null {
  const families: string[] = [];
  document.querySelectorAll<HTMLStyleElement>(`style[${LATER_FACES}]`).forEach((style) => {
    style.removeAttribute('media');
    style.removeAttribute(LATER_FACES);
    Array.from(style.sheet?.cssRules ?? []).forEach((rule) => {
      const family = familyOf(rule);
      if (family) families.push(family);
    });
  });
  const fonts = document.fonts as FontFaceSet | undefined;
  if (families.length === 0) return null;
  if (!fonts) return Promise.resolve();
  const loads = families.map((family) =>
    fonts.load(`1em "${family.replace(/["\\]/g, '')}"`).catch(() => []),
  );
  return Promise.all(loads).then(() => undefined);
}
