import { type BoxLayout, fourBoxLayout, joinDigits, NARROW_SCREEN } from '@/shared/digitEntry';

export const CODE_LENGTH = 4;
/** The first countdown is short; each resend waits a full minute. */
const FIRST_COUNTDOWN_S = 15;
const RESEND_COUNTDOWN_S = 60;
/** The countdown bar is full at this many seconds. */
const BAR_FULL_S = 60;
export const VERIFY_WAIT_MS = 2000;
/** The boxes pop in one after another, this far apart. */
export const REVEAL_STEP_MS = 150;
export const ENTRANCE_MS = 1200;

export interface ResendCountdown {
  seconds: number;
  /** While true, "Renvoyer le code" is held back. */
  running: boolean;
}

export const firstCountdown: ResendCountdown = { seconds: FIRST_COUNTDOWN_S, running: true };
export const resendCountdown: ResendCountdown = { seconds: RESEND_COUNTDOWN_S, running: true };

/**
 * One second later: one less, down to 0, and the tick after 0 ends the countdown. So 0 is shown
 * for a whole second before the resend becomes possible.
 */
export function tickCountdown(countdown: ResendCountdown): ResendCountdown {
  if (!countdown.running) return countdown;
  if (countdown.seconds < 1) return { seconds: countdown.seconds, running: false };
  return { seconds: countdown.seconds - 1, running: true };
}

/** The line above "Renvoyer le code". */
export function countdownLine(countdown: ResendCountdown): string {
  return countdown.running
    ? `Renvoyer le code dans ${countdown.seconds} secondes`
    : "Vous n'avez pas reçu le code ?";
}

/** How full the countdown bar is, 0 to 1. */
export function barFraction(seconds: number): number {
  return Math.min(1, Math.max(0, seconds / BAR_FULL_S));
}

export function resendMessage(email: string): string {
  return `Nouveau code envoyé à ${email}`;
}

export const SUCCESS_MESSAGE = 'Vérification réussie! Redirection...';
export const INCOMPLETE_MESSAGE = 'Veuillez entrer le code complet à 4 chiffres';
/** Told to screen readers when "Renvoyer le code" becomes available; a sighted user sees it lit. */
export const RESEND_READY_ANNOUNCEMENT = 'Vous pouvez maintenant renvoyer le code.';

export function isCompleteCode(values: readonly string[]): boolean {
  return joinDigits(values).length === CODE_LENGTH;
}

/** The code boxes on a screen `screenWidth` wide, the row standing 24 px in from each side. */
export function codeBoxLayout(screenWidth: number): BoxLayout {
  const rowWidth = screenWidth - 48;
  return screenWidth < NARROW_SCREEN
    ? fourBoxLayout(rowWidth, 65, 6)
    : fourBoxLayout(rowWidth, 70, 10);
}

/** The part of the 1200 ms entrance over which each section slides up and fades in. */
export const SECTION_ENTRANCES = {
  header: { offset: 0.1, start: 0.3, end: 0.7 },
  boxes: { offset: 0.2, start: 0.4, end: 0.8 },
  resend: { offset: 0.3, start: 0.5, end: 0.9 },
  verify: { offset: 0.4, start: 0.6, end: 1 },
} as const;

export type SectionEntrance = (typeof SECTION_ENTRANCES)[keyof typeof SECTION_ENTRANCES];
