import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { kickoffLabel } from '@/pages/page_principale/sports/kickoff';
import { relativeAge } from '@/pages/users_stat/page_profile_user/tabs/notifications/notifications';
import { NowProvider, NowText } from '@/shared/clock';
import { Text } from '@/shared/Text';
import { MyApp } from '@/shell/MyApp';

// The safe area's native provider measures nothing under Jest: the library's stand-in gives it a frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

/** The day the clock starts on: 5 January 2027, 30 s before midnight. */
const START = new Date(2027, 0, 5, 23, 59, 30);
const kickoff = new Date(2027, 0, 5, 21, 0);
const notifiedAt = new Date(2027, 0, 5, 23, 45);

const commits: Record<string, number> = {};
const count = (id: string) => () => {
  commits[id] = (commits[id] ?? 0) + 1;
};

/** Two screens' worth of content under the app's providers: one shows relative times, one none. */
function MockScreens() {
  // A screen's own state, so that a render of the screen itself would show in its Profiler.
  const [title] = useState('Accueil');
  return (
    <>
      <Text>{title}</Text>
      <Profiler id="kickoff" onRender={count('kickoff')}>
        <NowText testID="kickoff" label={(now) => kickoffLabel(kickoff, now)} />
      </Profiler>
      <Profiler id="age" onRender={count('age')}>
        <NowText testID="age" label={(now) => relativeAge(notifiedAt, now)} />
      </Profiler>
      <Profiler id="plain" onRender={count('plain')}>
        <Text>Sans heure</Text>
      </Profiler>
    </>
  );
}

jest.mock('@/shell/AppNavigator', () => ({ AppNavigator: () => <MockScreens /> }));

const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  Object.keys(commits).forEach((id) => delete commits[id]);
});
afterEach(() => jest.useRealTimers());

test('relative times follow the clock, recomputed at the turn of each minute', async () => {
  render(<MyApp />);
  await act(async () => {});
  expect(shown('kickoff')).toBe("Aujourd'hui 21:00");
  expect(shown('age')).toBe('Il y a 14 min');

  advance(29_999);
  expect(shown('kickoff')).toBe("Aujourd'hui 21:00");
  expect(shown('age')).toBe('Il y a 14 min');
  advance(1);
  expect(shown('kickoff')).toBe('5/1 21:00');
  expect(shown('age')).toBe('Il y a 15 min');

  // Five hours on, a minute at a time.
  advance(5 * 60 * 60_000);
  expect(shown('age')).toBe('Il y a 5h');
});

test('a tick renders only the labels whose text it changes, nothing that shows no time', async () => {
  render(<MyApp />);
  await act(async () => {});
  const before = { ...commits };
  const since = (id: string) => (commits[id] ?? 0) - (before[id] ?? 0);

  // Midnight, then ten minutes, each tick in a render of its own.
  advance(30_000);
  for (let minute = 0; minute < 10; minute++) advance(60_000);
  expect(shown('age')).toBe('Il y a 25 min');
  expect(since('kickoff')).toBe(1);
  expect(since('age')).toBe(11);
  expect(since('plain')).toBe(0);
});

test('a label drawn between two ticks reads the time it is drawn at, not the last tick', () => {
  function Later() {
    // A record made as its screen opens, 15 minutes old then.
    const [made] = useState(() => new Date(Date.now() - 15 * 60_000));
    return <NowText testID="late-age" label={(now) => relativeAge(made, now)} />;
  }
  const { rerender } = render(<NowProvider>{null}</NowProvider>);
  // 20 s after the last tick (the mount, at 23:59:30), before the next one at midnight.
  jest.setSystemTime(new Date(START.getTime() + 20_000));
  rerender(
    <NowProvider>
      <Later />
    </NowProvider>,
  );
  expect(shown('late-age')).toBe('Il y a 15 min');
  advance(10_000);
  expect(shown('late-age')).toBe('Il y a 15 min');
});
