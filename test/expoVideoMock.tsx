import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: { status: string }) => void;

/** A player that never loads, as with no network; tests call `emitStatus` to change that. */
export class MockVideoPlayer {
  status = 'loading';
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  released = false;
  constructor(readonly source?: unknown) {}
  private listeners = new Set<Listener>();
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
    this.playing = false;
  }
  addListener(_event: 'statusChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emitStatus(status: string) {
    this.status = status;
    this.listeners.forEach((listener) => listener({ status }));
  }
}

export const players: MockVideoPlayer[] = [];

export function useVideoPlayer(_source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new MockVideoPlayer(_source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

/** A player made outside a component, released by its owner. */
export function createVideoPlayer(source: unknown) {
  const created = new MockVideoPlayer(source);
  players.push(created);
  return created;
}

export function VideoView(props: { testID?: string }) {
  return <View testID={props.testID ?? 'video-view'} />;
}
