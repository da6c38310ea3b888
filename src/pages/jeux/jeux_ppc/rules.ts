/** The rock-paper-scissors modes, in their display order. */
export enum GameMode {
  solo = 0,
  duel = 1,
  team = 2,
}
