/** The page draws its own first frame: there is no system splash to hold. */
export function holdNativeSplash(): void {}

/** Nothing to release on the web. */
export function releaseNativeSplash(): void {}
