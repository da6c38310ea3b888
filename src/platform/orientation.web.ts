/** Browsers decide their own orientation. */
export function lockPortrait(): void {}
