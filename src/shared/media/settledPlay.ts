/**
 * A media element's play() answers with a promise that rejects when the start is cut short (a
 * pause() before the first frame: "The play() request was interrupted by a call to pause()") or
 * refused (a browser's autoplay policy). Either is an ordinary outcome here (the player simply
 * does not play, or plays once asked again), so every such promise is settled on the spot and
 * never reaches the page as an unhandled rejection.
 */

const ignore = () => undefined;

/** Calls `play` and settles whatever promise it answers with. */
export function playSettled(play: () => unknown): void {
  const started = play();
  if (started instanceof Promise) started.catch(ignore);
}

interface PlayingElement {
  play(): Promise<void> | void;
}

/**
 * Makes `element`'s own play() settle its promise, for the calls made by code that drops it (the
 * video library starts, and keeps in step, the elements of a player itself). Done once per
 * element; the element's class is left as it is.
 */
function settlePlays(element: PlayingElement): void {
  if (Object.prototype.hasOwnProperty.call(element, 'play')) return;
  const play = element.play;
  element.play = () => {
    const started = play.call(element);
    return started instanceof Promise ? started.catch(ignore) : started;
  };
}

interface WebVideoPlayer {
  mountVideoView?: (video: PlayingElement) => void;
}

/**
 * On the web a video player plays the `<video>` elements that its views mount, and drops the
 * promise of every play() it makes: each element it is given has its play() settled first.
 */
export function settlePlayerPlays(player: object): void {
  const web = player as WebVideoPlayer;
  const mount = web.mountVideoView;
  if (typeof mount !== 'function' || Object.prototype.hasOwnProperty.call(web, 'mountVideoView')) {
    return;
  }
  web.mountVideoView = (video) => {
    settlePlays(video);
    mount.call(player, video);
  };
}
