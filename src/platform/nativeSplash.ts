import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the system's start-up splash (the mark on the base colour, set in app.json) up while the
 * bundle and the fonts load, instead of an empty root. Fired, not awaited.
 */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Too late to hold it (the splash is gone already): the app shows as soon as it draws.
  });
}

/** Lets the system's splash go once the app has laid out its first screen, on the same colour. */
export function releaseNativeSplash(): void {
  SplashScreen.hide();
}
