const mutedProperty = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'muted');

/**
 * Makes the <video> drawn in `host` a silent copy of its player. In a browser each view of a
 * player is a <video> element of its own that plays its own sound, and the player keeps the
 * `muted` of all of them alike: a copy muted the plain way would mute the player, and unmuting the
 * player would unmute the copy. So the element itself is muted for good, the player's later
 * `muted` settings are only remembered for it, and its volume events (from muting it here) are
 * kept from the player. Returns a function that gives the element back its own `muted`.
 */
export function silenceCopy(host: unknown): () => void {
  const video = host instanceof Element ? host.querySelector('video') : null;
  if (video === null || mutedProperty?.set === undefined) return () => {};
  let asked = video.muted;
  const keepFromPlayer = (event: Event) => event.stopImmediatePropagation();
  video.addEventListener('volumechange', keepFromPlayer, { capture: true });
  mutedProperty.set.call(video, true);
  Object.defineProperty(video, 'muted', {
    configurable: true,
    get: () => asked,
    set: (value: boolean) => {
      asked = value;
    },
  });
  return () => {
    delete (video as { muted?: boolean }).muted;
    video.removeEventListener('volumechange', keepFromPlayer, { capture: true });
  };
}
