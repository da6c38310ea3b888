/** The kinds of notification, in their declared order. */
export enum NotificationType {
  game = 'game',
  bet = 'bet',
  transaction = 'transaction',
  system = 'system',
}

/** The kinds of wallet movement, in their declared order. */
export enum TransactionType {
  deposit = 'deposit',
  withdrawal = 'withdrawal',
  bet = 'bet',
  win = 'win',
}

export enum TransactionStatus {
  completed = 'completed',
  pending = 'pending',
}

export enum BetResult {
  win = 'win',
  loss = 'loss',
}

/**
 * The outcome of a finished mini-game on the profile page. Not the rock-paper-scissors module's
 * enumeration of the same name: the two are never mixed.
 */
export enum GameResult {
  win = 'win',
  loss = 'loss',
}

/** One movement of the wallet. Amounts are whole F CFA. */
export interface UserTransaction {
  readonly type: TransactionType;
  /** Always positive: the sign shown comes from `type`. */
  readonly amount: number;
  readonly date: Date;
  /** The payment channel, or "Solde" for a movement on the balance itself. */
  readonly method: string;
  readonly status: TransactionStatus;
  /** "ZT" followed by digits. */
  readonly reference?: string;
  /** Shown instead of the reference when present. */
  readonly description?: string;
}

/** One settled sports bet. */
export interface BetHistory {
  /** The two sides joined by "vs". */
  readonly matchName: string;
  readonly selection: string;
  readonly date: Date;
  readonly stake: number;
  readonly odds: number;
  readonly result: BetResult;
  /** 0 for a lost bet. */
  readonly winnings: number;
}

/** One finished mini-game. */
export interface GameHistory {
  readonly gameName: string;
  readonly opponent: string;
  readonly date: Date;
  readonly stake: number;
  readonly result: GameResult;
  /** 0 for a lost game. */
  readonly winnings: number;
}

export interface UserNotification {
  readonly type: NotificationType;
  readonly title: string;
  readonly message: string;
  readonly date: Date;
  /** The one field that changes after construction: false until marked as read. */
  readonly isRead: boolean;
}

/** A point of the gains chart: x the day of the week (0 is Monday), y the day's net gain. */
export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

/** The top-left corner of a floating background circle before its motion. */
export interface BubblePosition {
  readonly x: number;
  readonly y: number;
}
