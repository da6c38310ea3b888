import type { StackScreenProps } from '@react-navigation/stack';

import type { GameMode } from '../pages/jeux/jeux_ppc/rules';

/** Receives the signed gain of each finished match. */
export type GameEndHandler = (gain: number) => void;

/** Every screen of the stack and the arguments it is opened with. */
export type RootStackParamList = {
  ZentovaHomePage: undefined;
  PageAcceptParie: undefined;
  RockPaperScissorsHomePage: { balance: number; onGameEnd: GameEndHandler };
  RockPaperScissorsGame: { gameMode: GameMode; stake: number; onGameEnd: GameEndHandler };
};

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
