import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PICTURE_TIME_LIMIT_MS } from '@/config';
import { Text } from '@/shared/Text';

import { NetworkImage } from '../NetworkImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPicture(uri = 'https://example.test/a.png') {
  return render(
    <NetworkImage
      uri={uri}
      style={{ width: 10, height: 10 }}
      fallback={<Text>repli</Text>}
      testID="picture"
    />,
  );
}

test('a picture that never arrives gives way to its fallback at the time limit, not before', () => {
  renderPicture();
  fireEvent(screen.getByTestId('picture'), 'loadStart');
  act(() => jest.advanceTimersByTime(PICTURE_TIME_LIMIT_MS - 1));
  expect(screen.getByTestId('picture')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('repli')).toBeOnTheScreen();
});

test('the time limit counts from the request starting, not from the picture being drawn', () => {
  renderPicture();
  act(() => jest.advanceTimersByTime(PICTURE_TIME_LIMIT_MS * 2));
  expect(screen.getByTestId('picture')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('picture'), 'loadStart');
  act(() => jest.advanceTimersByTime(PICTURE_TIME_LIMIT_MS - 1));
  expect(screen.getByTestId('picture')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('repli')).toBeOnTheScreen();
});

test('a picture that loaded stays past the time limit', () => {
  renderPicture();
  fireEvent(screen.getByTestId('picture'), 'loadStart');
  fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { source: {} } });
  act(() => jest.advanceTimersByTime(PICTURE_TIME_LIMIT_MS * 2));
  expect(screen.getByTestId('picture')).toBeOnTheScreen();
});

test('a loading error shows the fallback at once', () => {
  renderPicture();
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'dead' } });
  expect(screen.getByText('repli')).toBeOnTheScreen();
});

test('an empty address shows the fallback at once', () => {
  renderPicture('');
  expect(screen.getByText('repli')).toBeOnTheScreen();
});
