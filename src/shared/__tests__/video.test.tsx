import { act, render, screen } from '@testing-library/react-native';

import { players } from '@test/expoVideoMock';
import * as dataSaver from '@/platform/dataSaver';
import { BackgroundVideo, registerVideoComponent } from '@/shared/media/video';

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
