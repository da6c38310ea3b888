import { DRAW, type SportsBetMatch } from '@/pages/page_principale/sampleData';

export type Outcome = 'home' | 'draw' | 'away';

/** Which of the match's outcomes `selection` (a ticket's selection text) names, if any. */
export function highlightedOutcome(
  match: SportsBetMatch,
  selection: string | undefined,
): Outcome | null {
  if (selection === undefined) return null;
  if (selection === match.homeTeam) return 'home';
  if (selection === match.awayTeam) return 'away';
  if (selection === DRAW) return 'draw';
  return null;
}
