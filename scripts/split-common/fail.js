// The split fails loudly on an export it cannot read, or on roads that name what it lacks.
function fail(message) {
  throw new Error(`splitCommonChunk: ${message}`);
}

module.exports = { fail };
