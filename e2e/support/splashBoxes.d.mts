/** Records the boxes of both drawings of the splash on every frame of a start (an init script). */
export function recordSplashBoxes(): void;

/** What is wrong with a start's recorded frames, as sentences; none if nothing. */
export function takeOverFaults(frames: unknown[], tolerance?: { margin?: number }): string[];
