import { View } from 'react-native';

import type { HomeAction } from './homeState';
import type { SportsBetItem } from './sampleData';

export interface BetTicketProps {
  betSlip: readonly SportsBetItem[];
  stake: number;
  isTicketExpanded: boolean;
  dispatch: (action: HomeAction) => void;
  onPublish: () => void;
}

/** Placeholder until the bet ticket is built. */
export function BetTicket(_props: BetTicketProps) {
  return <View />;
}
