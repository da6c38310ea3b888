import { ticketHeight } from '@/pages/page_principale/ticket/betSlip';

/** The sports list's bottom space with no ticket on the screen. */
export const LIST_BOTTOM_SPACE = 100;

/** The room left between the last card and the top of the ticket panel. */
const PANEL_GAP = 16;

/**
 * How much of the list's bottom the ticket panel covers: nothing without a selection, else the
 * panel's height at its current state with the bottom safe-area inset under it.
 */
export function panelCover(
  selections: number,
  isTicketExpanded: boolean,
  bottomInset: number,
): number {
  return selections === 0 ? 0 : ticketHeight(isTicketExpanded, selections) + bottomInset;
}

/** The list's bottom space: enough to scroll every card clear of the panel, never less than 100. */
export function listBottomSpace(cover: number): number {
  return cover === 0 ? LIST_BOTTOM_SPACE : Math.max(LIST_BOTTOM_SPACE, cover + PANEL_GAP);
}

/**
 * How far to scroll down so that a control whose bottom edge is at `bottom` stands clear above a
 * panel covering the last `cover` pixels of a view that ends at `viewBottom`; 0
 * when it already does.
 */
export function scrollToClear(bottom: number, viewBottom: number, cover: number): number {
  const clearBottom = viewBottom - cover - PANEL_GAP / 2;
  return bottom > clearBottom ? bottom - clearBottom : 0;
}
