import type { StackScreenProps } from '@react-navigation/stack';

import type { GameMode } from '@/pages/jeux/jeux_ppc/rules';

/**
 * Receives the signed gain of each finished match. A handler that schedules a follow-up (the lobby
 * closes the match screen a second later) returns a function that cancels it, so that a match
 * replayed meanwhile is not closed in the middle of its own countdown.
 */
export type GameEndHandler = (gain: number) => void | (() => void);

/** Every screen of the stack and the arguments it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  ChoixAuthScreen: undefined;
  /** `authMode` is "signup" or "login"; any other text shows the log-in texts. */
  InscriptionConnexionScreen: { authMode: string };
  OtpVerificationScreen: { email: string; viaEmail: boolean };
  ZentovaHomePage: undefined;
  UserProfilePage: undefined;
  PagesMenu: undefined;
  PageAcceptParie: undefined;
  RockPaperScissorsHomePage: { balance: number; onGameEnd: GameEndHandler };
  RockPaperScissorsGame: { gameMode: GameMode; stake: number; onGameEnd: GameEndHandler };
};

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
