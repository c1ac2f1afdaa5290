// The package a source-map path comes from: the folder after its last node_modules, with the
// scope for a scoped package.

/** `name` or `@scope/name` for a path inside node_modules, or null for the app's own files. */
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

module.exports = { packageOf };
