/** A browser page has no system bars to colour or hide. */
export function setSystemBars(): void {}
export function enterImmersiveMode(): void {}
export function exitImmersiveMode(): void {}
