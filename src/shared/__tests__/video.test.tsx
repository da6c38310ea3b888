import { act, render, screen } from '@testing-library/react-native';

import * as dataSaver from '@/platform/dataSaver';
import {
  BackgroundVideo,
  PlayerView,
  registerVideoComponent,
  useLoopingPlayers,
} from '@/shared/media/video';
import { createActivity, ScreenActivityProvider } from '@/shared/screenActivity';
import { players, VideoView } from '@test/expoVideoMock';

afterEach(() => {
  registerVideoComponent();
  jest.restoreAllMocks();
});

test('a failed registration is logged with the component name and start-up goes on', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const ok = registerVideoComponent(() => {
    throw new Error('native module missing');
  });
  expect(ok).toBe(false);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('VideoView'), expect.any(Error));
  // Without the component a video leaves its box empty rather than failing.
  render(<BackgroundVideo source="https://example.invalid/v.mp4" testID="bg" />);
  expect(screen.queryByTestId('bg', { includeHiddenElements: true })).toBeNull();
});

test('the video stays hidden until ready, then plays muted and looping', () => {
  registerVideoComponent();
  render(<BackgroundVideo source="https://example.invalid/v.mp4" testID="bg" />);
  const player = players[players.length - 1]!;
  expect(player).toMatchObject({ loop: true, muted: true, volume: 0, playing: false });
  expect(screen.getByTestId('bg', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });

  act(() => player.emitStatus('error'));
  expect(screen.getByTestId('bg', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });

  act(() => player.emitStatus('readyToPlay'));
  expect(player.playing).toBe(true);
  expect(screen.getByTestId('bg', { includeHiddenElements: true })).toHaveStyle({ opacity: 1 });
});

test('with data saving on no player is made and the box is left empty', () => {
  registerVideoComponent();
  const made = players.length;
  jest.spyOn(dataSaver, 'readDataSaver').mockReturnValue('on');
  render(<BackgroundVideo source="https://example.invalid/v.mp4" testID="bg" />);
  expect(players.length).toBe(made);
  expect(screen.queryByTestId('bg', { includeHiddenElements: true })).toBeNull();
});

function Looping() {
  const { players: made, ready } = useLoopingPlayers(['https://example.invalid/a.mp4']);
  return <PlayerView player={made[0] ?? null} ready={ready[0] ?? false} />;
}

test.each([
  ['the background video', () => <BackgroundVideo source="https://example.invalid/v.mp4" />],
  ['a looping player', () => <Looping />],
])('%s pauses while its screen is covered and plays again on top', (_name, make) => {
  registerVideoComponent();
  const activity = createActivity();
  const made = players.length;
  render(<ScreenActivityProvider value={activity}>{make()}</ScreenActivityProvider>);
  const player = players[made]!;
  // Covered before it is ready: it loads but does not start.
  act(() => activity.set(false));
  act(() => player.emitStatus('readyToPlay'));
  expect(player.playing).toBe(false);
  act(() => activity.set(true));
  expect(player.playing).toBe(true);
  act(() => activity.set(false));
  expect(player.playing).toBe(false);
  act(() => activity.set(true));
  expect(player.playing).toBe(true);
});

// A phone's browser plays a video that is not inline in full screen only, and starts none of
// them by itself: every view plays in its box.
test.each([
  ['the background video', () => <BackgroundVideo source="https://example.invalid/v.mp4" />],
  ['a looping player', () => <Looping />],
])('%s plays inline', (_name, make) => {
  registerVideoComponent();
  render(make());
  const views = screen.UNSAFE_getAllByType(VideoView);
  expect(views.map((view) => view.props.playsInline)).toEqual([true]);
});
