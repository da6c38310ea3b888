import { logoUrl } from '@/config';

/** One match on offer. */
export interface SportsBetMatch {
  readonly league: string;
  /** First side, outcome "1". */
  readonly homeTeam: string;
  /** Second side, outcome "2". */
  readonly awayTeam: string;
  readonly startTime: Date;
  readonly homeOdds: number;
  readonly awayOdds: number;
  /** Odds of the draw ("N"); absent for sports without a draw. */
  readonly drawOdds?: number;
  /** Empty means no logo. */
  readonly homeLogoUrl: string;
  readonly awayLogoUrl: string;
}

/** The selection text of the draw outcome. */
export const DRAW = 'Draw';

/** One selection on the bet ticket. */
export interface SportsBetItem {
  /** The catalogue's own match record, not a copy. */
  readonly match: SportsBetMatch;
  /** `homeTeam`, `awayTeam` or "Draw". */
  readonly selection: string;
  /** The odds of that outcome when it was chosen. */
  readonly odds: number;
}

/** One entry of the game catalogue. */
export interface GameItem {
  readonly name: string;
  readonly emoji: string;
  /** The glow around the card. */
  readonly color: string;
  /** The card's background, top-left to bottom-right. */
  readonly gradient: readonly [string, string];
  readonly playerCount: number;
}

export const ROCK_PAPER_SCISSORS = 'Pierre Papier Ciseaux';

export interface HomeCatalogue {
  readonly games: readonly GameItem[];
  readonly footballMatches: readonly SportsBetMatch[];
  readonly basketballMatches: readonly SportsBetMatch[];
  readonly tennisMatches: readonly SportsBetMatch[];
}

const HOUR_MS = 3_600_000;

/** The sample games and matches; kick-offs are counted from `now`. */
export function createHomeCatalogue(now: Date): HomeCatalogue {
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR_MS);
  return {
    games: [
      {
        name: ROCK_PAPER_SCISSORS,
        emoji: '🎮',
        color: '#6373F7',
        gradient: ['#6373F7', '#3949AB'],
        playerCount: 210,
      },
      {
        name: 'Ludo',
        emoji: '🎲',
        color: '#FF9800',
        gradient: ['#FFA726', '#E65100'],
        playerCount: 184,
      },
      {
        name: 'Awalé',
        emoji: '🏺',
        color: '#8BC34A',
        gradient: ['#9CCC65', '#558B2F'],
        playerCount: 95,
      },
      {
        name: 'Devinettes',
        emoji: '🧩',
        color: '#E91E63',
        gradient: ['#EC407A', '#AD1457'],
        playerCount: 152,
      },
      {
        name: 'Jeux de chiffres',
        emoji: '🔢',
        color: '#009688',
        gradient: ['#26A69A', '#00695C'],
        playerCount: 120,
      },
    ],
    footballMatches: [
      {
        league: 'Ligue 1',
        homeTeam: 'PSG',
        awayTeam: 'Marseille',
        startTime: at(48),
        homeOdds: 1.75,
        drawOdds: 3.4,
        awayOdds: 4.3,
        homeLogoUrl: logoUrl('psg_logo.png'),
        awayLogoUrl: logoUrl('om_logo.png'),
      },
      {
        league: 'Premier League',
        homeTeam: 'Manchester City',
        awayTeam: 'Liverpool',
        startTime: at(29),
        homeOdds: 2.1,
        drawOdds: 3.5,
        awayOdds: 3.25,
        homeLogoUrl: logoUrl('mancity_logo.png'),
        awayLogoUrl: logoUrl('liverpool_logo.png'),
      },
    ],
    basketballMatches: [
      {
        league: 'NBA',
        homeTeam: 'Lakers',
        awayTeam: 'Nets',
        startTime: at(8),
        homeOdds: 1.9,
        awayOdds: 2.05,
        homeLogoUrl: logoUrl('lakers_logo.png'),
        awayLogoUrl: logoUrl('nets_logo.png'),
      },
    ],
    tennisMatches: [
      {
        league: 'ATP Masters',
        homeTeam: 'Varek',
        awayTeam: 'Kolmira',
        startTime: at(74),
        homeOdds: 2.15,
        awayOdds: 1.85,
        homeLogoUrl: logoUrl('varek_logo.png'),
        awayLogoUrl: logoUrl('kolmira_logo.png'),
      },
    ],
  };
}
