import type { FlagShape } from './disc-art';

const paths = (shapes: readonly FlagShape[]) =>
  shapes.map((shape) => `<path d="${shape.d}" fill="${shape.fill}"/>`).join('');

/** The 64-unit document: round art in a group clipped by the whole square. */
export function squareClippedDocument(clipId: string, shapes: readonly FlagShape[]): string {
  return (
    `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<g clip-path="url(#${clipId})">${paths(shapes)}</g>` +
    `<defs><clipPath id="${clipId}"><rect width="64" height="64" fill="white"/></clipPath></defs></svg>`
  );
}

/** The 512-unit document: the flag over the whole square, cut round by a disc mask. */
export function discMaskedDocument(maskId: string, shapes: readonly FlagShape[]): string {
  return (
    `<svg width="512" height="512" viewBox="0 0 512 512" xmlns="http://www.w3.org/2000/svg">` +
    `<mask id="${maskId}"><circle cx="256" cy="256" r="256" fill="#fff"/></mask>` +
    `<g mask="url(#${maskId})">${paths(shapes)}</g></svg>`
  );
}
