// Every screen but the first. The web loads this module as a bundle of its own, after the first
// screen has painted (see screens.web.tsx); native builds take it in the main bundle.
export { ChoixAuthScreen } from '@/pages/auth/page_choix_auth/ChoixAuthScreen';
export { InscriptionConnexionScreen } from '@/pages/auth/page_inscription_connexion/InscriptionConnexionScreen';
export { OtpVerificationScreen } from '@/pages/auth/page_verif_otp/OtpVerificationScreen';
export { PagesMenu } from '@/pages/dev/liste/PagesMenu';
export { RockPaperScissorsHomePage } from '@/pages/jeux/jeux_ppc/lobby/RockPaperScissorsHomePage';
export { RockPaperScissorsGame } from '@/pages/jeux/jeux_ppc/match/RockPaperScissorsGame';
export { PageAcceptParie } from '@/pages/jeux/page_accept_parie/PageAcceptParie';
export { OnboardingScreen } from '@/pages/page_omboarding/OnboardingScreen';
export { ZentovaHomePage } from '@/pages/page_principale/ZentovaHomePage';
export { UserProfilePage } from '@/pages/users_stat/page_profile_user/UserProfilePage';
