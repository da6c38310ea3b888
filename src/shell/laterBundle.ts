import type { Timers } from '@/shared/timers';

/** Native builds carry every screen in their one bundle: it is always in hand. */
export const laterBundle = {
  whenReady(onReady: () => void, _timers?: Timers): () => void {
    onReady();
    return () => {};
  },
};
