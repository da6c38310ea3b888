import { PAGE_ENTRIES } from '@/pages/dev/liste/pageEntries';

test('nine entries, in order, each pushing its screen with its fixed arguments', () => {
  const pushed = PAGE_ENTRIES.map((entry) => {
    const push = jest.fn();
    entry.open({ push });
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
      { balance: 5000, onGameEnd: expect.any(Function) },
    ],
    ['gamepad', 'SplashScreen', 'SplashScreen'],
    ['person', 'ZentovaHomePage', 'ZentovaHomePage'],
  ]);
});

test("the lobby's balance changes are ignored", () => {
  const push = jest.fn();
  PAGE_ENTRIES[6]!.open({ push });
  expect(push.mock.calls[0]![1].onGameEnd(-250)).toBeUndefined();
});
