import type { StackScreenProps } from '@react-navigation/stack';

import type { MatchHandOff } from '@/pages/jeux/jeux_ppc/match/handOff';
import type { GameMode } from '@/pages/jeux/jeux_ppc/rules';

/** Receives the signed gain of each finished match the lobby opened. */
export type GameEndHandler = (gain: number) => void;

/** Every screen of the stack and the arguments it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  /**
   * The onboarding takes no arguments; `slideIn` only says how it arrives: sliding in from the
   * right when the splash hands over to it, with the standard transition when pushed.
   */
  OnboardingScreen: { slideIn?: boolean } | undefined;
  ChoixAuthScreen: undefined;
  /** `authMode` is "signup" or "login"; any other text shows the log-in texts. */
  InscriptionConnexionScreen: { authMode: string };
  OtpVerificationScreen: { email: string; viaEmail: boolean };
  ZentovaHomePage: undefined;
  UserProfilePage: undefined;
  PagesMenu: undefined;
  PageAcceptParie: undefined;
  RockPaperScissorsHomePage: { balance: number; onGameEnd: GameEndHandler };
  /** `handOff` is new for every match the lobby opens: see match/handOff.ts. */
  RockPaperScissorsGame: { gameMode: GameMode; stake: number; handOff: MatchHandOff };
};

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
