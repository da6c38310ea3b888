import { View } from 'react-native';

import type { GameItem } from './sampleData';

export interface GamesTabProps {
  games: readonly GameItem[];
  currentGamePage: number;
  /** The carousel's scroll position in pages (1.5 = half-way between cards 1 and 2). */
  onCarouselPosition: (position: number) => void;
}

/** Placeholder until the games tab is built. */
export function GamesTab(_props: GamesTabProps) {
  return <View />;
}
