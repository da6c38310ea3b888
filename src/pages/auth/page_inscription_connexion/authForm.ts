import { type BoxLayout, fourBoxLayout, NARROW_SCREEN } from '@/shared/digitEntry';
import { randomInt, type Random } from '@/shared/random';

export const PIN_LENGTH = 4;

/** The handles the pseudonym field suggests. */
export const PSEUDO_SUGGESTIONS = [
  'Player123',
  'GameMaster',
  'ZenChampion',
  'BetWinner',
  'LuckyGamer',
  'ProParieur',
  'ChallengeKing',
  'DuelMaster',
] as const;

/** Only "signup" is the sign-up form: any other mode shows the log-in form. */
export function isSignup(authMode: string): boolean {
  return authMode === 'signup';
}

/** The other mode: log-in after sign-up, sign-up after anything else. */
export function toggleAuthMode(authMode: string): string {
  return isSignup(authMode) ? 'login' : 'signup';
}

export interface AuthTexts {
  title: string;
  subtitle: string;
  pinLabel: string;
  submit: string;
  switchMode: string;
}

const SIGNUP_TEXTS: AuthTexts = {
  title: 'Créez votre compte',
  subtitle: 'Quelques secondes pour commencer à jouer',
  pinLabel: 'Créez votre code PIN',
  submit: 'Créer mon compte',
  switchMode: 'Connectez-vous plutôt',
};

const LOGIN_TEXTS: AuthTexts = {
  title: 'Connectez-vous',
  subtitle: 'Heureux de vous revoir',
  pinLabel: 'Entrez votre code PIN',
  submit: 'Se connecter',
  switchMode: 'Rejoindre now',
};

export function authTexts(authMode: string): AuthTexts {
  return isSignup(authMode) ? SIGNUP_TEXTS : LOGIN_TEXTS;
}

/** A handle drawn at random; the same one may come twice in a row. */
export function drawSuggestion(random: Random): string {
  return PSEUDO_SUGGESTIONS[randomInt(PSEUDO_SUGGESTIONS.length, random)]!;
}

/** The hint of the empty pseudonym field. */
export function pseudoHint(suggestion: string): string {
  return `Pseudo (ex: ${suggestion})`;
}

/** The PIN boxes on a screen `screenWidth` wide, the row standing 24 px in from each side. */
export function pinBoxLayout(screenWidth: number): BoxLayout {
  const rowWidth = screenWidth - 48;
  return screenWidth < NARROW_SCREEN
    ? fourBoxLayout(rowWidth, 50, 4)
    : fourBoxLayout(rowWidth, 60, 8);
}
