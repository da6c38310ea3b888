import { registerRootComponent } from 'expo';

import { installBundleLoader } from '@/platform/bundleLoader';
import { holdNativeSplash } from '@/platform/nativeSplash';
import { lockPortrait } from '@/platform/orientation';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { setSystemBars } from '@/platform/systemBars';
import { registerVideoComponent } from '@/shared/media/video';
import { MyApp } from '@/shell/MyApp';

/**
 * Start-up: on a phone, the system's splash held until the app has laid out; on the web, the
 * checked loader of the later bundle; the video component, the portrait lock, the system bars,
 * then the application; on the web, the offline cache's worker once the first screen has painted.
 */
export function main(): void {
  holdNativeSplash();
  installBundleLoader();
  registerVideoComponent();
  lockPortrait();
  setSystemBars();
  registerRootComponent(MyApp);
  registerServiceWorker();
}
