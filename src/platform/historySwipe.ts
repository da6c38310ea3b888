/** Native apps have no browser history to step through. */
export function holdHistorySwipe(): void {}
