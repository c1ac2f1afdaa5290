const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The name of a control that is named by the texts it shows: those texts in their order, with
 * anything else it shows between them (the test renderer joins a control's texts without spaces).
 */
export const shownName = (...texts: string[]): RegExp =>
  new RegExp(texts.map(escapeRegExp).join('.*'));
