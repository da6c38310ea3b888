import { act, fireEvent, screen } from '@testing-library/react-native';

import { PSEUDO_SUGGESTIONS } from '@/pages/auth/page_inscription_connexion/authForm';
import { renderAppAt } from '@test/render';
import { captureSystemBack } from '@test/systemBack';

/** Runs the clock on in small steps: page transitions, then whatever they started. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
}

async function settle() {
  await act(async () => {});
  advance(1000);
}

const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const count = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
const field = (label: string) => screen.getByLabelText(label);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('list, choice, form, code, new home hub; the code screen alone is replaced', async () => {
  const back = captureSystemBack();
  renderAppAt([{ name: 'PagesMenu' }]);
  await settle();

  tap('ChoixAuthScreen');
  await settle();
  tap('Créer un compte');
  await settle();
  expect(screen.getByText('Créez votre compte')).toBeOnTheScreen();

  expect(PSEUDO_SUGGESTIONS).toContain(field('Pseudo').props.value);
  fireEvent.changeText(field('Pseudo'), 'Testeur');
  fireEvent.changeText(field('Email'), 'testeur@exemple.fr');
  fireEvent.changeText(field('Chiffre 1 sur 4 du code PIN'), '4321');

  tap('Connectez-vous plutôt');
  expect(screen.getByText('Connectez-vous')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Pseudo')).toBeNull();
  expect(screen.queryByLabelText('Photo de profil')).toBeNull();
  tap('Rejoindre now');
  expect(field('Pseudo').props.value).toBe('Testeur');
  expect(field('Email').props.value).toBe('testeur@exemple.fr');
  expect(field('Chiffre 4 sur 4 du code PIN').props.value).toBe('1');

  tap('Créer mon compte');
  await settle();
  expect(screen.getByText('joueur@zentova.app')).toBeOnTheScreen();

  fireEvent.changeText(field('Chiffre 1 sur 4 du code reçu'), '1234');
  tap('Vérifier');
  advance(2000);
  await settle();
  expect(count('OtpVerificationScreen')).toBe(0);
  expect(screen.getByTestId('home-page')).toBeOnTheScreen();
  expect(screen.getByText('Vérification réussie! Redirection...')).toBeOnTheScreen();

  back();
  await settle();
  expect(screen.getByText('Créez votre compte')).toBeOnTheScreen();
  expect(field('Pseudo').props.value).toBe('Testeur');
  expect(count('home-page')).toBe(0);
  expect(count('ChoixAuthScreen')).toBe(1);
  expect(count('PagesMenu')).toBe(1);
});

test('the form in an unknown mode is the log-in form, and its switch gives the sign-up form', async () => {
  renderAppAt([{ name: 'InscriptionConnexionScreen', params: { authMode: 'inconnu' } }]);
  await settle();
  expect(screen.getByText('Entrez votre code PIN')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Se connecter' })).toBeOnTheScreen();
  tap('Rejoindre now');
  expect(screen.getByText('Créez votre code PIN')).toBeOnTheScreen();
  // The field was filled with a suggestion at opening, in the log-in mode too.
  const opened = field('Pseudo').props.value;
  expect(PSEUDO_SUGGESTIONS).toContain(opened);

  fireEvent.changeText(field('Pseudo'), 'MonPseudo');
  tap('Suggérer un autre pseudo');
  expect(PSEUDO_SUGGESTIONS).toContain(field('Pseudo').props.value);
  expect(field('Pseudo').props.placeholder).toBe(`Pseudo (ex: ${field('Pseudo').props.value})`);
});

test('the PIN takes digits only, hidden, never offered for saving or filling in', async () => {
  renderAppAt([{ name: 'InscriptionConnexionScreen', params: { authMode: 'login' } }]);
  await settle();
  const pin = [1, 2, 3, 4].map((i) => () => field(`Chiffre ${i} sur 4 du code PIN`));
  fireEvent.changeText(pin[0]!(), 'a');
  fireEvent.changeText(pin[1]!(), '7x8');
  expect(pin.map((box) => box().props.value)).toEqual(['', '7', '8', '']);
  expect(pin[0]!().props).toMatchObject({
    secureTextEntry: true,
    autoComplete: 'off',
    textContentType: 'none',
    importantForAutofill: 'no',
    keyboardType: 'number-pad',
  });
  // The submit takes an incomplete PIN all the same.
  tap('Se connecter');
  await settle();
  expect(count('OtpVerificationScreen')).toBe(1);
});
