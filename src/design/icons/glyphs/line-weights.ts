// The line of a glyph weighs a twelfth of its grid's side.
export const LINE_24 = 2;
export const LINE_20 = 1.66667;
export const LINE_16 = 1.33333;
