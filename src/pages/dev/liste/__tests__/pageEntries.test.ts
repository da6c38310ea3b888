import { PAGE_ENTRIES } from '@/pages/dev/liste/pageEntries';

/** A registry that hands out the ids `handoff-1`, `handoff-2`… */
function registry() {
  let count = 0;
  return { register: jest.fn(() => `handoff-${(count += 1)}`) };
}

test('nine entries, in order, each pushing its screen with its fixed arguments', () => {
  const pushed = PAGE_ENTRIES.map((entry) => {
    const push = jest.fn();
    entry.open({ push }, registry());
    expect(push).toHaveBeenCalledTimes(1);
    return [entry.icon, entry.title, ...push.mock.calls[0]!];
  });
  expect(pushed).toEqual([
    ['person', 'OnboardingScreen', 'OnboardingScreen'],
    ['person', 'ChoixAuthScreen', 'ChoixAuthScreen'],
    ['person', 'InscriptionConnexionScreen', 'InscriptionConnexionScreen', { authMode: 'signup' }],
    ['person', 'OtpVerificationScreen', 'OtpVerificationScreen', { email: '', viaEmail: true }],
    ['person', 'Page Profil Utilisateur', 'UserProfilePage'],
    [
      'person',
      'OtpVerificationScreen',
      'OtpVerificationScreen',
      { email: 'joueur@zentova.app', viaEmail: true },
    ],
    [
      'gamepad',
      'Jeu Pierre-Papier-Ciseaux',
      'RockPaperScissorsHomePage',
      { balance: 5000, onGameEnd: 'handoff-1' },
    ],
    ['gamepad', 'SplashScreen', 'SplashScreen'],
    ['person', 'ZentovaHomePage', 'ZentovaHomePage'],
  ]);
});

test("the lobby's reported gains change nothing: it opens nothing, and reopens at 5000", () => {
  const push = jest.fn();
  const handOffs = registry();
  const lobby = PAGE_ENTRIES[6]!;
  lobby.open({ push }, handOffs);
  const [onGameEnd] = handOffs.register.mock.calls[0] as unknown as [(gain: number) => void];
  onGameEnd(-250);
  expect(push).toHaveBeenCalledTimes(1);
  lobby.open({ push }, handOffs);
  expect(push.mock.calls[1]).toEqual([
    'RockPaperScissorsHomePage',
    { balance: 5000, onGameEnd: 'handoff-2' },
  ]);
});
