import { type ComponentType, useEffect, useState } from 'react';

import { useTimers } from '@/shared/timers';
// The web module itself (the same file the other screens get for '@/shell/laterBundle').
import { laterBundle } from '@/shell/laterBundle.web';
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

/**
 * Loads the bundle of every screen after the first one, once: the first screen paints without
 * waiting for them, and they are in hand long before its 3.3 s are over (the splash waits for
 * them if they are not).
 */
export function loadLaterScreens(): Promise<void> {
  return laterBundle.load().then(() => undefined);
}

/**
 * A screen of the later bundle. It draws the card's plain background until the bundle is in,
 * which happens only if the screen is opened before the loading has finished. A failed fetch (a
 * dropped connection, a bad or hung answer) is asked for again, sooner at first and then less
 * often, and as soon as the browser is back online, so the screen shows once the network does.
 */
function laterScreen<Name extends LaterScreenName>(name: Name) {
  function LaterScreen(props: ScreenProps<Name>) {
    const [, setLoaded] = useState(laterBundle.current() !== null);
    const timers = useTimers();
    useEffect(() => laterBundle.whenReady(() => setLoaded(true), timers), [timers]);
    const later = laterBundle.current();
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
