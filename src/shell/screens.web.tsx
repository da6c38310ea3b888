import { type ComponentType, useEffect, useState } from 'react';

import { useTimers } from '@/shared/timers';
import type { ScreenProps } from '@/shell/routes';
import {
  type LaterScreenName,
  SCREEN_NAMES,
  SCREENS,
  type ScreenComponent,
  type ScreenName,
} from '@/shell/screenTable';

type LaterScreens = typeof import('@/shell/laterScreens');
// A record of the later bundle whose screen the later module does not export fails here.
type Exported<Names extends keyof LaterScreens> = Names;
export type LaterScreensExported = Exported<LaterScreenName>;

// The later bundle, once fetched: the same module for the whole page, as the browser's own
// module registry holds it.
// eslint-disable-next-line no-restricted-syntax -- the page's one copy of the later bundle
let later: LaterScreens | null = null;
// eslint-disable-next-line no-restricted-syntax -- the page's one fetch of it
let loading: Promise<void> | null = null;

/**
 * Loads the bundle of every screen after the first one, once: the first screen paints without
 * waiting for them, and they are in hand long before its 3.3 s are over.
 */
export function loadLaterScreens(): Promise<void> {
  loading ??= import('@/shell/laterScreens').then(
    (module) => {
      later = module;
    },
    (error: unknown) => {
      // A bundle that could not be fetched is asked for again by the next screen that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** How long a screen waits before asking again for a bundle that could not be fetched. */
export const LATER_RETRY_MS = 3000;

/**
 * A screen of the later bundle. It draws the card's plain background until the bundle is in,
 * which happens only if the screen is opened before the loading has finished. A failed fetch (a
 * dropped connection on the first visit) is asked for again every few seconds and as soon as the
 * browser is back online, so the screen shows once the network does.
 */
function laterScreen<Name extends LaterScreenName>(name: Name) {
  function LaterScreen(props: ScreenProps<Name>) {
    const [, setLoaded] = useState(later !== null);
    const timers = useTimers();
    useEffect(() => {
      if (later !== null) return;
      let open = true;
      let cancelRetry = () => {};
      const attempt = () => {
        cancelRetry();
        loadLaterScreens().then(
          () => {
            if (open) setLoaded(true);
          },
          () => {
            if (open) cancelRetry = timers.after(LATER_RETRY_MS, attempt);
          },
        );
      };
      attempt();
      window.addEventListener('online', attempt);
      return () => {
        open = false;
        cancelRetry();
        window.removeEventListener('online', attempt);
      };
    }, [timers]);
    if (later === null) return null;
    const Screen = later[name] as unknown as ComponentType<ScreenProps<Name>>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

/** Each screen's component: the first bundle's own, or a stand-in loading the later bundle. */
export const SCREEN_COMPONENTS = Object.fromEntries(
  SCREEN_NAMES.map((name) => {
    const record = SCREENS[name];
    return [
      name,
      record.bundle === 'first' ? record.component : laterScreen(name as LaterScreenName),
    ];
  }),
) as Record<ScreenName, ScreenComponent>;
