/** Phones scroll a strip with the finger; there is no wheel to turn. */
export function attachSidewaysWheel(_scrollable: unknown): () => void {
  return () => undefined;
}

/** A phone's strip scrolls under the finger that chose the tab. */
export function revealChosenTab(_scrollable: unknown): void {}
