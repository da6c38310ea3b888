import { registerRootComponent } from 'expo';

import { holdHistorySwipe } from '@/platform/historySwipe';
import { lockPortrait } from '@/platform/orientation';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { setSystemBars } from '@/platform/systemBars';
import { registerVideoComponent } from '@/shared/media/video';
import { MyApp } from '@/shell/MyApp';

/**
 * Start-up: the video component, the portrait lock, the hold on the browser's history swipe, the
 * system bars, then the application; on the web, the offline cache's worker once the first screen
 * has painted.
 */
export function main(): void {
  registerVideoComponent();
  lockPortrait();
  holdHistorySwipe();
  setSystemBars();
  registerRootComponent(MyApp);
  registerServiceWorker();
}
