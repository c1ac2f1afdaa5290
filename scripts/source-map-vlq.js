// Base64 VLQ numbers, the encoding of source-map segments.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/**
 * Each digit carries five bits, lowest first, and 32 marks that more follow. `gB` is 32 then 1: 0,
 * then 1 << 5 = 32, whose lowest bit is the sign, giving 16.
 */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  // The sign goes in the lowest bit: 16 becomes 32 and -1 becomes 3, written `D`.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Each line's segments with absolute values: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  // These four run on across lines, while the column restarts on each, so segments must be decoded
  // in order: `AAAA;AACA` gives [0,0,0,0], then [0,0,1,0].
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (!line) return [];
    return line.split(',').map((text) => {
      const values = decodeSegment(text);
      column += values[0];
      const segment = [column];
      for (let i = 1; i < values.length; i += 1) {
        state[i - 1] += values[i];
        segment.push(state[i - 1]);
      }
      return segment;
    });
  });
}

function encodeMappings(lines) {
  // Mirrors the decoder's running values; a one-field segment leaves them unchanged, and an empty
  // line becomes empty text.
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeMappings, decodeSegment, encodeMappings, encodeValue };
