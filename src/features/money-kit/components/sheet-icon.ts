import type { ComponentType } from 'react';

/** A glyph, logo or flag of the icon set; the kit only chooses its size. */
export type SheetIcon = ComponentType<{ size?: number }>;
