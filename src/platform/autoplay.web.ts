/**
 * A browser refuses to start a video with its sound until the user has touched the page (its
 * autoplay policy). Before that, a video is started muted, which every browser allows.
 */
export function mayPlayWithSound(): boolean {
  const activation = typeof navigator === 'undefined' ? undefined : navigator.userActivation;
  // Where the page cannot tell, only a muted start is sure to be allowed.
  return activation?.hasBeenActive ?? false;
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

/** Calls `listener` once, at the user's first touch or key; returns a function that forgets it. */
export function onFirstGesture(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const forget = () => GESTURES.forEach((type) => window.removeEventListener(type, fire, true));
  function fire() {
    forget();
    listener();
  }
  GESTURES.forEach((type) => window.addEventListener(type, fire, true));
  return forget;
}
