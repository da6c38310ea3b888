import { subHours, subMinutes } from 'date-fns';

import {
  BetResult,
  type BetHistory,
  type ChartSpot,
  GameResult,
  type GameHistory,
  NotificationType,
  TransactionStatus,
  TransactionType,
  type UserNotification,
  type UserTransaction,
} from './models';

/**
 * `days` whole days of 24 hours before `now`: a duration, not a calendar step, so that across a
 * change to or from summer time a record of "a day ago" is still 24 hours old.
 */
function daysBefore(now: Date, days: number): Date {
  return subHours(now, 24 * days);
}

/** The notifications of a page opened at `now`, newest first. */
export function sampleNotifications(now: Date): UserNotification[] {
  return [
    {
      type: NotificationType.game,
      title: 'Défi accepté',
      message: 'GameMaster a accepté votre défi au Pierre-Papier-Ciseaux',
      date: subMinutes(now, 15),
      isRead: false,
    },
    {
      type: NotificationType.transaction,
      title: 'Rechargement réussi',
      message: 'Votre compte a été rechargé de 1000 F CFA',
      date: subHours(now, 2),
      isRead: true,
    },
    {
      type: NotificationType.bet,
      title: 'Pari gagné!',
      message: 'Félicitations! Vous avez gagné 2450 F CFA sur PSG vs Marseille',
      date: daysBefore(now, 1),
      isRead: true,
    },
    {
      type: NotificationType.system,
      title: 'Mise à jour du système',
      message: 'Zentova a été mis à jour avec de nouveaux jeux et fonctionnalités',
      date: daysBefore(now, 3),
      isRead: true,
    },
  ];
}

/** The wallet movements of a page opened at `now`, newest first. */
export function sampleTransactions(now: Date): UserTransaction[] {
  const done = TransactionStatus.completed;
  return [
    {
      type: TransactionType.deposit,
      amount: 1000,
      date: daysBefore(now, 2),
      method: 'Orange Money',
      status: done,
      reference: 'ZT789456123',
    },
    {
      type: TransactionType.withdrawal,
      amount: 2500,
      date: daysBefore(now, 5),
      method: 'Wave',
      status: done,
      reference: 'ZT654321789',
    },
    {
      type: TransactionType.bet,
      amount: 500,
      date: daysBefore(now, 7),
      method: 'Solde',
      status: done,
      description: 'Pari sur PSG vs Marseille',
    },
    {
      type: TransactionType.win,
      amount: 1250,
      date: daysBefore(now, 7),
      method: 'Solde',
      status: done,
      description: 'Gain sur PSG vs Marseille',
    },
    {
      type: TransactionType.deposit,
      amount: 5000,
      date: daysBefore(now, 15),
      method: 'Carte bancaire',
      status: done,
      reference: 'ZT123456789',
    },
    {
      type: TransactionType.withdrawal,
      amount: 1500,
      date: daysBefore(now, 20),
      method: 'Orange Money',
      status: TransactionStatus.pending,
      reference: 'ZT987654321',
    },
  ];
}

/** The finished mini-games of a page opened at `now`, newest first. */
export function sampleGameHistory(now: Date): GameHistory[] {
  const game = (
    gameName: string,
    opponent: string,
    date: Date,
    stake: number,
    result: GameResult,
    winnings: number,
  ): GameHistory => ({ gameName, opponent, date, stake, result, winnings });
  return [
    game('Pierre Papier Ciseaux', 'GameMaster', subHours(now, 5), 500, GameResult.win, 950),
    game('Ludo', 'ChampionZen', daysBefore(now, 1), 250, GameResult.loss, 0),
    game('Devinettes', 'BrainGenius', daysBefore(now, 2), 100, GameResult.win, 190),
    game('Pierre Papier Ciseaux', 'LuckyPro', daysBefore(now, 3), 300, GameResult.win, 570),
    game('Awalé', 'AfriqueStar', daysBefore(now, 5), 200, GameResult.loss, 0),
  ];
}

/** The settled bets of a page opened at `now`, newest first. */
export function sampleBetHistory(now: Date): BetHistory[] {
  const bet = (
    matchName: string,
    selection: string,
    date: Date,
    stake: number,
    odds: number,
    result: BetResult,
    winnings: number,
  ): BetHistory => ({ matchName, selection, date, stake, odds, result, winnings });
  return [
    bet('PSG vs Marseille', 'PSG', daysBefore(now, 7), 500, 1.75, BetResult.win, 875),
    bet('Lakers vs Nets', 'Nets', daysBefore(now, 10), 300, 2.05, BetResult.loss, 0),
    bet(
      'Manchester City vs Liverpool',
      'Match nul',
      daysBefore(now, 12),
      250,
      3.5,
      BetResult.loss,
      0,
    ),
    bet('Varek vs Kolmira', 'Kolmira', daysBefore(now, 15), 1000, 1.85, BetResult.win, 1850),
  ];
}

/** The week's net gains, Monday (x 0) to Sunday (x 6). */
export function sampleChartSpots(): ChartSpot[] {
  return [500, -200, 750, 300, -150, 1200, -300].map((y, x) => ({ x, y }));
}
