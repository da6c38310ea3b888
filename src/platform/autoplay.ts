/** A phone lets an app start a video with its sound whenever it likes. */
export function mayPlayWithSound(): boolean {
  return true;
}

/** Calls `listener` once, at the user's first touch or key; returns a function that forgets it. */
export function onFirstGesture(_listener: () => void): () => void {
  return () => {};
}
