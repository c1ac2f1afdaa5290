// A static host that finds a brotli copy beside a file sends it to a browser that accepts brotli
// (nginx's `brotli_static`, and the hosts that serve pre-compressed files the same way); any other
// file goes out as the host compresses it on the fly, gzip here. Compressed once at the top
// quality, the scripts a home lists are about a sixth smaller than gzip makes them. Only the
// bundler's files under `_expo/static` get a copy: no build copied from one bundling changes them,
// while the pages and the settings file are written for each build.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { brotliCompressSync, constants } = require('node:zlib');

const { filesUnder } = require('./export-files');

const STATIC_DIR = '_expo/static';
const BROTLI_SUFFIX = '.br';
const COMPRESSED = /\.(js|css)$/;

/** `bytes` compressed with brotli at its top quality. */
const brotli = (bytes) =>
  brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });

/**
 * Writes a brotli copy beside every script and style sheet of the export in `dir`, once the steps
 * before have written them; answers their paths.
 */
function precompressStatic(dir) {
  if (!existsSync(join(dir, STATIC_DIR))) {
    throw new Error(`precompressStatic: the export has no ${STATIC_DIR}`);
  }
  const isWanted = (name) => COMPRESSED.test(name);
  const files = filesUnder(join(dir, STATIC_DIR), { isWanted }).map(
    (path) => `${STATIC_DIR}/${path}`,
  );
  for (const file of files) {
    writeFileSync(join(dir, file + BROTLI_SUFFIX), brotli(readFileSync(join(dir, file))));
  }
  return files;
}

/** Whether an Accept-Encoding header names brotli with a weight above zero. */
const acceptsBrotli = (acceptEncoding) =>
  acceptEncoding.split(',').some((part) => {
    const [coding, ...params] = part.split(';').map((text) => text.trim());
    const weight = params.find((param) => /^q=/i.test(param));
    return coding.toLowerCase() === 'br' && (!weight || Number(weight.slice(2)) > 0);
  });

/**
 * What a host that serves the copies sends for `file` to a browser whose request accepts
 * `acceptEncoding`: the brotli copy's bytes, or null to compress the file as usual.
 */
function precompressedBody(file, acceptEncoding = '') {
  if (!acceptsBrotli(acceptEncoding)) return null;
  const copy = file + BROTLI_SUFFIX;
  return existsSync(copy) ? readFileSync(copy) : null;
}

module.exports = { acceptsBrotli, precompressStatic, precompressedBody };
