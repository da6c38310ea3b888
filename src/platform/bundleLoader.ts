/** Native builds load no bundle after the first one. */
export function installBundleLoader(): void {}
