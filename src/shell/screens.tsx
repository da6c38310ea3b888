// The stack's screens. The first screen is in the main bundle everywhere; on the web the others
// come a moment later (screens.web.tsx), here they are all at hand.
export * from '@/shell/laterScreens';
export { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';

/** Loads the screens after the first one: nothing to load here. */
export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
