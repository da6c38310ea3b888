import { type ComponentType, useEffect, useState } from 'react';

import type { RootStackParamList, ScreenProps } from '@/app/routes';

export { SplashScreen } from '@/pages/dev/splash_screen/SplashScreen';

type LaterScreens = typeof import('@/app/laterScreens');

let later: LaterScreens | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the bundle of every screen after the first one, once: the first screen paints without
 * waiting for them, and they are in hand long before its 3.3 s are over.
 */
export function loadLaterScreens(): Promise<void> {
  loading ??= import('@/app/laterScreens').then(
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

/**
 * A screen of the later bundle. It draws the card's plain background until the bundle is in,
 * which happens only if the screen is opened before the loading has finished.
 */
function laterScreen<Name extends keyof LaterScreens & keyof RootStackParamList>(name: Name) {
  function LaterScreen(props: ScreenProps<Name>) {
    const [, setLoaded] = useState(later !== null);
    useEffect(() => {
      if (later !== null) return;
      // Tried once more if the first fetch failed; after that the card stays plain.
      loadLaterScreens()
        .catch(() => loadLaterScreens())
        .then(
          () => setLoaded(true),
          () => {},
        );
    }, []);
    if (later === null) return null;
    const Screen = later[name] as unknown as ComponentType<ScreenProps<Name>>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

export const OnboardingScreen = laterScreen('OnboardingScreen');
export const ChoixAuthScreen = laterScreen('ChoixAuthScreen');
export const InscriptionConnexionScreen = laterScreen('InscriptionConnexionScreen');
export const OtpVerificationScreen = laterScreen('OtpVerificationScreen');
export const ZentovaHomePage = laterScreen('ZentovaHomePage');
export const UserProfilePage = laterScreen('UserProfilePage');
export const PagesMenu = laterScreen('PagesMenu');
export const PageAcceptParie = laterScreen('PageAcceptParie');
export const RockPaperScissorsHomePage = laterScreen('RockPaperScissorsHomePage');
export const RockPaperScissorsGame = laterScreen('RockPaperScissorsGame');
