import * as laterScreens from '@/shell/laterScreens';
import { SCREEN_NAMES, SCREENS, type ScreenComponent, type ScreenName } from '@/shell/screenTable';

const later: Record<string, ScreenComponent> = laterScreens;

/** Each screen's component: native builds hold every screen in one bundle. */
export const SCREEN_COMPONENTS = Object.fromEntries(
  SCREEN_NAMES.map((name) => {
    const record = SCREENS[name];
    return [name, record.bundle === 'first' ? record.component : later[name]];
  }),
) as Record<ScreenName, ScreenComponent>;

/** Loads the screens after the first one: nothing to load here. */
export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
