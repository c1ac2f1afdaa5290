/** Phones scroll a strip with the finger; there is no wheel to turn. */
export function attachSidewaysWheel(_scrollable: unknown): () => void {
  return () => undefined;
}
