import {
  authTexts,
  drawSuggestion,
  isSignup,
  pinBoxLayout,
  PSEUDO_SUGGESTIONS,
  pseudoHint,
  toggleAuthMode,
} from '@/pages/auth/page_inscription_connexion/authForm';
import { seededRandom } from '@/shared/random';

const SIGNUP = {
  title: 'Créez votre compte',
  subtitle: 'Quelques secondes pour commencer à jouer',
  pinLabel: 'Créez votre code PIN',
  submit: 'Créer mon compte',
  switchMode: 'Connectez-vous plutôt',
};
const LOGIN = {
  title: 'Connectez-vous',
  subtitle: 'Heureux de vous revoir',
  pinLabel: 'Entrez votre code PIN',
  submit: 'Se connecter',
  switchMode: 'Rejoindre now',
};

test.each([
  ['signup', true, SIGNUP, 'login'],
  ['login', false, LOGIN, 'signup'],
  // Anything but "signup" is the log-in form, and switching it gives the sign-up form.
  ['register', false, LOGIN, 'signup'],
  ['', false, LOGIN, 'signup'],
  ['SIGNUP', false, LOGIN, 'signup'],
])('mode %j: sign-up %p, its texts, then %j after the switch', (mode, signup, texts, next) => {
  expect(isSignup(mode)).toBe(signup);
  expect(authTexts(mode)).toEqual(texts);
  expect(toggleAuthMode(mode)).toBe(next);
});

test.each([
  // screen width, side, margin
  [320, 50, 4],
  [359, 50, 4],
  [360, 60, 8],
  [390, 60, 8],
  [200, 30, 4], // too narrow for full boxes: they shrink to fit
])('at %i px the PIN boxes are %p px with %i px margins', (width, side, margin) => {
  expect(pinBoxLayout(width)).toEqual({ side, margin });
});

test('the suggestion is one of the eight handles, for every draw', () => {
  const random = seededRandom(7);
  for (let i = 0; i < 200; i++) expect(PSEUDO_SUGGESTIONS).toContain(drawSuggestion(random));
  expect(drawSuggestion(() => 0)).toBe('Player123');
  expect(drawSuggestion(() => 0.999999)).toBe('DuelMaster');
  expect(pseudoHint('BetWinner')).toBe('Pseudo (ex: BetWinner)');
});
