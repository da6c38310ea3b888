/**
 * Types two functions evaluated in the page, on its own DOM.
 */
export interface DrawnLook {
  brightness: number;
  /**
   * 0 for an all-black picture, avoiding a division by zero.
   */
  sharpness: number;
}

export function drawnLook(png: string): Promise<DrawnLook>;

export function overlayBackdrop(selector: string): { filter: string; covers: boolean } | null;
