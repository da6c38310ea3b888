import { View } from 'react-native';

import type { HomeCatalogue, SportsBetItem, SportsBetMatch } from './sampleData';

export interface SportsTabProps {
  catalogue: Pick<HomeCatalogue, 'footballMatches' | 'basketballMatches' | 'tennisMatches'>;
  betSlip: readonly SportsBetItem[];
  onAddToBetSlip: (match: SportsBetMatch, selection: string, odds: number) => void;
}

/** Placeholder until the sports tab is built. */
export function SportsTab(_props: SportsTabProps) {
  return <View />;
}
