import type { StackNavigationProp } from '@react-navigation/stack';

import { SAMPLE_EMAIL } from '@/pages/auth/sampleAccount';
import type { HandOffs } from '@/shell/handOffs';
import type { RootStackParamList } from '@/shell/routes';

type Navigation = Pick<StackNavigationProp<RootStackParamList>, 'push'>;
type Registry = Pick<HandOffs, 'register'>;

export interface PageEntry {
  icon: 'person' | 'gamepad';
  title: string;
  /** Said after the title, to tell apart the two entries of the same title. */
  hint?: string;
  /** Pushes the entry's screen with its fixed arguments; a callback among them goes to `handOffs`. */
  open(navigation: Navigation, handOffs: Registry): void;
}

/** The lobby's balance changes go nowhere from here. */
const ignoreGain = () => {};

/** Every screen of the app, in the list's order, with the arguments it opens with. */
export const PAGE_ENTRIES: readonly PageEntry[] = [
  { icon: 'person', title: 'OnboardingScreen', open: (n) => n.push('OnboardingScreen') },
  { icon: 'person', title: 'ChoixAuthScreen', open: (n) => n.push('ChoixAuthScreen') },
  {
    icon: 'person',
    title: 'InscriptionConnexionScreen',
    open: (n) => n.push('InscriptionConnexionScreen', { authMode: 'signup' }),
  },
  {
    icon: 'person',
    title: 'OtpVerificationScreen',
    hint: 'sans adresse',
    open: (n) => n.push('OtpVerificationScreen', { email: '', viaEmail: true }),
  },
  { icon: 'person', title: 'Page Profil Utilisateur', open: (n) => n.push('UserProfilePage') },
  {
    icon: 'person',
    title: 'OtpVerificationScreen',
    hint: `pour ${SAMPLE_EMAIL}`,
    open: (n) => n.push('OtpVerificationScreen', { email: SAMPLE_EMAIL, viaEmail: true }),
  },
  {
    icon: 'gamepad',
    title: 'Jeu Pierre-Papier-Ciseaux',
    open: (n, handOffs) =>
      n.push('RockPaperScissorsHomePage', {
        balance: 5000,
        onGameEnd: handOffs.register(ignoreGain),
      }),
  },
  { icon: 'gamepad', title: 'SplashScreen', open: (n) => n.push('SplashScreen') },
  { icon: 'person', title: 'ZentovaHomePage', open: (n) => n.push('ZentovaHomePage') },
];
