import {
  barFraction,
  codeBoxLayout,
  countdownLine,
  firstCountdown,
  isCompleteCode,
  resendCountdown,
  resendMessage,
  type ResendCountdown,
  tickCountdown,
} from '@/pages/auth/page_verif_otp/otpVerification';

function after(ticks: number, start: ResendCountdown): ResendCountdown {
  let countdown = start;
  for (let i = 0; i < ticks; i++) countdown = tickCountdown(countdown);
  return countdown;
}

test.each([
  // ticks (seconds since the start), shown, still running
  [0, 15, true],
  [1, 14, true],
  [14, 1, true],
  [15, 0, true],
  [16, 0, false],
  [40, 0, false],
])('first countdown after %i s: %i, running %p', (ticks, seconds, running) => {
  expect(after(ticks, firstCountdown)).toEqual({ seconds, running });
});

test.each([
  [0, 60, true],
  [60, 0, true],
  [61, 0, false],
])('after a resend, at %i s: %i, running %p', (ticks, seconds, running) => {
  expect(after(ticks, resendCountdown)).toEqual({ seconds, running });
});

test('the countdown texts and its bar, measured against a minute', () => {
  expect(countdownLine({ seconds: 15, running: true })).toBe('Renvoyer le code dans 15 secondes');
  expect(countdownLine({ seconds: 0, running: true })).toBe('Renvoyer le code dans 0 secondes');
  expect(countdownLine({ seconds: 0, running: false })).toBe("Vous n'avez pas reçu le code ?");
  expect(barFraction(15)).toBe(0.25);
  expect(barFraction(60)).toBe(1);
  expect(barFraction(0)).toBe(0);
});

test.each([
  ['joueur@zentova.app', 'Nouveau code envoyé à joueur@zentova.app'],
  ['', 'Nouveau code envoyé à '],
])('the resend message for %j', (email, message) => {
  expect(resendMessage(email)).toBe(message);
});

test.each([
  [359, 65, 6],
  [360, 58, 10], // 312 / 4 − 20: the wider margins leave less than at 359 px
  [500, 70, 10],
  [390, 65.5, 10], // 342 / 4 − 20: narrower than the largest box
  [320, 56, 6],
])('at %i px the code boxes are %p px with %i px margins', (width, side, margin) => {
  expect(codeBoxLayout(width)).toEqual({ side, margin });
});

test.each([
  [['1', '2', '3', '4'], true],
  [['1', '2', '3', ''], false],
  [['', '2', '3', '4'], false],
  [['', '', '', ''], false],
])('%j is a complete code: %p', (values, complete) => {
  expect(isCompleteCode(values)).toBe(complete);
});
