// A package's subpath by `import()` inside a `try`, as the app's key checks load theirs: the
// bundler then keeps the specifier as a third argument of the call.
export async function digestSize(text: string) {
  try {
    const { sha256 } = await import('@noble/hashes/sha2');
    return sha256(new TextEncoder().encode(text)).length;
  } catch {
    return 0;
  }
}
