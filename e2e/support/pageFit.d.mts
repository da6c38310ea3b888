/** What the page looked like the first time it grew past the window or scrolled. */
export interface PageSpill {
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
  innerWidth: number;
  scrollX: number;
  scrollY: number;
  path: string;
}

export function watchPageFit(): void;
export function readPageFit(): PageSpill | null;
