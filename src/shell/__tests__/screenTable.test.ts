import { SCREEN_COMPONENTS } from '@/shell/screens';
import { documentTitle, SCREEN_NAMES, SCREENS, START_SCREEN } from '@/shell/screenTable';
import { slideMotion } from '@/shell/transitions';

test('every screen of the table has a component to draw it', () => {
  for (const name of SCREEN_NAMES) expect(SCREEN_COMPONENTS[name]).toEqual(expect.any(Function));
});

test('the stack starts on the splash, which the first bundle carries', () => {
  expect(START_SCREEN).toBe('SplashScreen');
  expect(SCREENS[START_SCREEN].bundle).toBe('first');
});

test.each([
  [{ slideIn: true }, slideMotion],
  [{ slideIn: false }, undefined],
  [undefined, undefined],
])('the onboarding opened with %p arrives with %p', (params, transition) => {
  expect(SCREENS.OnboardingScreen.transition?.(params)).toBe(transition);
});

test.each([
  ['SplashScreen', undefined, 'Zentova'],
  ['ZentovaHomePage', undefined, 'Accueil – Zentova'],
  ['UserProfilePage', undefined, 'Mon Profil – Zentova'],
  ['RockPaperScissorsGame', undefined, 'Partie de Pierre Papier Ciseaux – Zentova'],
  ['InscriptionConnexionScreen', 'Connexion', 'Connexion – Zentova'],
  [undefined, undefined, 'Zentova'],
  ['NoSuchScreen', undefined, 'Zentova'],
])('the browser tab is titled for %p (own title %p): %p', (name, own, title) => {
  expect(documentTitle(name, own)).toBe(title);
});
