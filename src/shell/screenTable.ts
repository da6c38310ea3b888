import type { ComponentType } from 'react';

import { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';
import type { MatchHandOff } from '@/pages/jeux/jeux_ppc/match/handOff';
import type { GameMode } from '@/pages/jeux/jeux_ppc/rules';
import type { HandOffId } from '@/shell/handOffs';
import { APP_TITLE } from '@/shell/theme';
import { type CardMotion, slideMotion } from '@/shell/transitions';

/** Receives the signed gain of each finished match the lobby opened. */
export type GameEndHandler = (gain: number) => void;

/**
 * Where a screen's code comes from on the web. The first bundle carries the first screen, so that
 * it paints without waiting for the others; every other screen comes in the later bundle
 * (`laterScreens.ts`, which exports its component under the screen's name), fetched once the first
 * screen has painted. Native builds hold both in one.
 */
type ScreenBundle = FirstBundle | { bundle: 'later' };
interface FirstBundle {
  bundle: 'first';
  component: ScreenComponent;
}

/** A screen's component. Its props are checked where it is declared, against `ScreenProps<Name>`. */

export type ScreenComponent = ComponentType<any>;

/** What a record says of its screen beside its bundle. */
interface ScreenOptions<Params> {
  /**
   * Opened from the home hub, which stays in the page under it (inert, its motion resting): the
   * way back then only uncovers the hub, instead of laying it out again.
   */
  overHome?: boolean;
  /** How the screen arrives when not with the standard page transition. */
  transition?(params: Params): CardMotion | undefined;
  /** The browser tab's title while the screen is on top. */
  title: string;
}

/**
 * One screen of the stack: everything the shell needs to know of it. `Params` is the type of the
 * arguments it is opened with (`params` is a type only, never set).
 */
export type ScreenRecord<Params, Bundle extends ScreenBundle = ScreenBundle> = Bundle &
  ScreenOptions<Params> & { params?: Params };

/** A screen of the first bundle, drawn by `component`. */
function first<Params = undefined>(
  component: FirstBundle['component'],
  options: ScreenOptions<Params>,
): ScreenRecord<Params, FirstBundle> {
  return { bundle: 'first', component, ...options };
}

/** A screen of the later bundle: `laterScreens.ts` exports its component under its name. */
function later<Params = undefined>(
  options: ScreenOptions<Params>,
): ScreenRecord<Params, { bundle: 'later' }> {
  return { bundle: 'later', ...options };
}

/** A screen's title in the browser's tab: its own name, then the app's. */
function named(screen: string): string {
  return `${screen} – ${APP_TITLE}`;
}

/**
 * Every screen of the stack, in one record each. The navigator, the route types, the web's bundle
 * split, the browser addresses and the document titles are all read from here: a new screen is a
 * folder under `src/pages/` and one record (plus its export in `laterScreens.ts`, which the type
 * check asks for).
 */
export const SCREENS = {
  SplashScreen: first(SplashScreen, { title: APP_TITLE }),
  /**
   * The onboarding takes no arguments; `slideIn` only says how it arrives: sliding in from the
   * right when the splash hands over to it, with the standard transition when pushed.
   */
  OnboardingScreen: later<{ slideIn?: boolean } | undefined>({
    transition: (params) => (params?.slideIn ? slideMotion : undefined),
    title: named('Présentation'),
  }),
  ChoixAuthScreen: later({ title: named('Choix du compte') }),
  /** `authMode` is "signup" or "login"; any other text shows the log-in texts. */
  InscriptionConnexionScreen: later<{ authMode: string }>({ title: named('Inscription') }),
  OtpVerificationScreen: later<{ email: string; viaEmail: boolean }>({
    title: named('Vérification'),
  }),
  ZentovaHomePage: later({ title: named('Accueil') }),
  UserProfilePage: later({ overHome: true, title: named('Mon Profil') }),
  PagesMenu: later({ overHome: true, title: named('Navigation vers les pages') }),
  PageAcceptParie: later({ overHome: true, title: named('Pari accepté') }),
  RockPaperScissorsHomePage: later<{ balance: number; onGameEnd: HandOffId<GameEndHandler> }>({
    overHome: true,
    title: named('Pierre Papier Ciseaux'),
  }),
  /** `handOff` is new for every match the lobby opens: see match/handOff.ts. */
  RockPaperScissorsGame: later<{
    gameMode: GameMode;
    stake: number;
    handOff: HandOffId<MatchHandOff>;
  }>({
    title: named('Partie de Pierre Papier Ciseaux'),
  }),
};

export type ScreenName = keyof typeof SCREENS;

/** The root of the stack: where the app starts, and where a reload on the web starts again. */
export const START_SCREEN: ScreenName = 'SplashScreen';

/** The screens in the table's order. */
export const SCREEN_NAMES = Object.keys(SCREENS) as ScreenName[];

/** The screens of the later bundle. */
export type LaterScreenName = {
  [Name in ScreenName]: (typeof SCREENS)[Name] extends { bundle: 'later' } ? Name : never;
}[ScreenName];

/**
 * The browser tab's title while `name` is on top; the app's own before any screen is. A screen
 * whose name changes with what it shows (the form, by its mode) sets its own `title` option,
 * which wins.
 */
export function documentTitle(name: string | undefined, ownTitle?: string): string {
  if (ownTitle !== undefined) return named(ownTitle);
  return name !== undefined && name in SCREENS ? SCREENS[name as ScreenName].title : APP_TITLE;
}
