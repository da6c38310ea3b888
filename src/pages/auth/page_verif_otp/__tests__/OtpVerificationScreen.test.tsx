import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { OtpVerificationScreen } from '@/pages/auth/page_verif_otp/OtpVerificationScreen';
import type { ScreenProps } from '@/shell/routes';
import { getAnimatedStyle } from '@test/animatedStyle';
import { renderWithProviders } from '@test/render';

type Props = ScreenProps<'OtpVerificationScreen'>;

async function renderCodeScreen(email = 'joueur@zentova.app') {
  const navigation = { replace: jest.fn() };
  const view = renderWithProviders(
    <OtpVerificationScreen
      navigation={navigation as unknown as Props['navigation']}
      route={
        {
          key: 'otp',
          name: 'OtpVerificationScreen',
          params: { email, viaEmail: true },
        } as Props['route']
      }
    />,
  );
  // Lets the icon font's loading settle, so that its late update lands inside act().
  await act(async () => {});
  return { navigation, ...view };
}

/** Advances the clock in steps, so that each tick's next tick gets scheduled on the way. */
function advance(ms: number, step = 100) {
  for (let left = ms; left > 0; left -= step) {
    act(() => jest.advanceTimersByTime(Math.min(step, left)));
  }
}

const box = (i: number) => screen.getByLabelText(`Chiffre ${i + 1} sur 4 du code reçu`);
const typeCode = (text: string) => fireEvent.changeText(box(0), text);
const resend = () => screen.getByRole('button', { name: 'Renvoyer le code' });
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
function snackBar(): string | null {
  const bar = screen.queryByTestId('snack-bar');
  return bar === null ? null : within(bar).getByText(/.*/).props.children;
}
const countdownText = () => screen.getByTestId('otp-countdown').props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"Renvoyer le code" becoming available is said once, at the end of each countdown', async () => {
  const said = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
  const ready = () =>
    said.mock.calls.filter(([text]) => text === 'Vous pouvez maintenant renvoyer le code.').length;
  await renderCodeScreen();
  advance(15_999);
  expect(ready()).toBe(0);
  advance(1);
  expect(ready()).toBe(1);
  fireEvent.press(resend());
  advance(60_999);
  expect(ready()).toBe(1);
  advance(1);
  expect(ready()).toBe(2);
});

test('the resend countdown: 15 s at opening, 0 shown for a second, then 60 s after a resend', async () => {
  await renderCodeScreen();
  expect(countdownText()).toBe('Renvoyer le code dans 15 secondes');
  expect(resend()).toBeDisabled();
  expect(screen.getByTestId('otp-countdown-bar')).toBeOnTheScreen();

  advance(14_999);
  expect(countdownText()).toBe('Renvoyer le code dans 1 secondes');
  advance(1);
  expect(countdownText()).toBe('Renvoyer le code dans 0 secondes');
  advance(999);
  expect(countdownText()).toBe('Renvoyer le code dans 0 secondes');
  fireEvent.press(resend());
  expect(snackBar()).toBeNull();

  advance(1);
  expect(countdownText()).toBe("Vous n'avez pas reçu le code ?");
  expect(resend()).toBeEnabled();
  expect(screen.queryByTestId('otp-countdown-bar')).toBeNull();

  typeCode('12');
  fireEvent.press(resend());
  expect(countdownText()).toBe('Renvoyer le code dans 60 secondes');
  expect(snackBar()).toBe('Nouveau code envoyé à joueur@zentova.app');
  expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
  expect(resend()).toBeDisabled();

  advance(60_999);
  expect(countdownText()).toBe('Renvoyer le code dans 0 secondes');
  expect(resend()).toBeDisabled();
  advance(1);
  expect(resend()).toBeEnabled();
});

test('an empty address gives an empty address line and a message ending after "à "', async () => {
  await renderCodeScreen('');
  expect(screen.getByTestId('otp-email').props.children).toBe('');
  advance(16_000);
  fireEvent.press(resend());
  expect(snackBar()).toBe('Nouveau code envoyé à ');
});

test('the boxes pop in at 0, 150, 300 and 450 ms', async () => {
  await renderCodeScreen();
  const scale = (i: number) => {
    const transform = getAnimatedStyle(screen.getByTestId(`otp-box-${i}`)).transform as {
      scale: number;
    }[];
    return transform[0]?.scale ?? 0;
  };
  let elapsed = 0;
  const popped = () => [0, 1, 2, 3].filter((i) => scale(i) > 0).length;
  // Each box starts growing on the first animation frame after its reveal.
  for (const [ms, count] of [
    [149, 1],
    [249, 2],
    [299, 2],
    [399, 3],
    [449, 3],
    [549, 4],
  ] as const) {
    advance(ms - elapsed, 10);
    elapsed = ms;
    expect(popped()).toBe(count);
  }
  advance(1000);
  expect([0, 1, 2, 3].map(scale)).toEqual([1, 1, 1, 1]);
});

test('a pasted code fills the boxes, digits only', async () => {
  await renderCodeScreen();
  fireEvent.changeText(box(1), '9-8x7');
  expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '9', '8', '7']);
  fireEvent.changeText(box(0), 'a');
  expect(box(0).props.value).toBe('');
  expect(box(0).props).toMatchObject({
    textContentType: 'oneTimeCode',
    keyboardType: 'number-pad',
  });
});

test('an incomplete code is refused with the red message and nothing else', async () => {
  const { navigation } = await renderCodeScreen();
  typeCode('123');
  verify();
  expect(snackBar()).toBe('Veuillez entrer le code complet à 4 chiffres');
  expect(screen.queryByTestId('otp-verify-spinner')).toBeNull();
  advance(3000);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['1', '2', '3', '']);
});

test('a complete code waits 2 s with the spinner, once however often tapped, then replaces', async () => {
  const { navigation } = await renderCodeScreen();
  typeCode('1234');
  verify();
  verify();
  expect(screen.getByTestId('otp-verify-spinner')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Vérifier' })).toBeDisabled();
  advance(1999);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(snackBar()).toBeNull();
  advance(1);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('ZentovaHomePage');
  expect(snackBar()).toBe('Vérification réussie! Redirection...');
  expect(screen.queryByTestId('otp-verify-spinner')).toBeNull();
  advance(4000);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});

test('a code screen closed during the wait goes nowhere', async () => {
  const { navigation, unmount } = await renderCodeScreen();
  typeCode('1234');
  verify();
  advance(1000);
  unmount();
  advance(2000);
  expect(navigation.replace).not.toHaveBeenCalled();
});
