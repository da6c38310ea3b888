import { act, fireEvent, screen } from '@testing-library/react-native';

import { VERIFY_WAIT_MS } from '@/pages/auth/page_verif_otp/otpVerification';
import { SPLASH_WAITS } from '@/pages/dev/splash_screen/splashSequence';
import { openStackAt, settle, type StackRoute } from '@test/render';

jest.mock('@/shared/motion/BobbingBubble', () => ({
  ...jest.requireActual('@/shared/motion/BobbingBubble'),
  BubbleLayer: () => null,
}));

// The whole stack renders several screens in turn: slow on a busy machine.
jest.setTimeout(20_000);

/** Runs the clock on in small steps, so that each step's next one gets scheduled on the way. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
}

const SPLASH_LEAVES_MS = SPLASH_WAITS.text + SPLASH_WAITS.progress + SPLASH_WAITS.leave;

const startVerification = () => {
  fireEvent.changeText(screen.getByLabelText('Chiffre 1 sur 4 du code reçu'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
  return VERIFY_WAIT_MS;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<{ name: string; routes: StackRoute[]; start: () => number; earlyMs: number[] }>([
  {
    name: 'the code screen, closed during its verification wait, leaves the form as it was',
    routes: [
      { name: 'InscriptionConnexionScreen', params: { authMode: 'signup' } },
      { name: 'OtpVerificationScreen', params: { email: 'joueur@zentova.app', viaEmail: true } },
    ],
    start: startVerification,
    earlyMs: [250, 100],
  },
  {
    name: 'the splash, closed just before it hands over, leaves the developer list as it was',
    routes: [{ name: 'PagesMenu' }, { name: 'SplashScreen' }],
    start: () => SPLASH_LEAVES_MS,
    earlyMs: [250, 100],
  },
])('$name', ({ routes, start, earlyMs }) => {
  test.each(earlyMs)('back %i ms before the step', async (early) => {
    const navigation = openStackAt(routes);
    await settle(null);
    const stepAt = start();
    advance(stepAt - early);
    act(() => navigation.goBack());
    // Past the step, the pop's transition and whatever the uncovered screen does.
    advance(early + 2000);
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([routes[0]!.name]);
    expect(screen.queryByText('Vérification réussie! Redirection...')).toBeNull();
  });
});
