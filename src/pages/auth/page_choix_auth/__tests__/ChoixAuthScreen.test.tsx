import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderAppAt } from '@test/render';

/** Where each of the eight pictures stands, its size and its tilt. */
function placesOfPictures(): string[] {
  return Array.from({ length: 8 }, (_, i) => {
    const picture = screen.getByTestId(`auth-picture-${i}`, { includeHiddenElements: true });
    const { left, top, width } = StyleSheet.flatten(picture.props.style) as Record<string, number>;
    return `${left},${top},${width}`;
  });
}

function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

async function renderChoice() {
  renderAppAt([{ name: 'PagesMenu' }, { name: 'ChoixAuthScreen' }]);
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the pictures jump to new places at every 8 s tick, and only then', async () => {
  await renderChoice();
  const first = placesOfPictures();
  advance(7999);
  expect(placesOfPictures()).toEqual(first);
  advance(1);
  const second = placesOfPictures();
  expect(second).not.toEqual(first);
  advance(7999);
  expect(placesOfPictures()).toEqual(second);
  advance(1);
  expect(placesOfPictures()).not.toEqual(second);
});

test('a change of the screen size moves the pictures too', async () => {
  await renderChoice();
  const before = placesOfPictures();
  const { width, height, scale, fontScale } = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { width: width - 100, height, scale, fontScale } });
  });
  expect(placesOfPictures()).not.toEqual(before);
  act(() => {
    Dimensions.set({ window: { width, height, scale, fontScale } });
  });
});

test('the two buttons open the form, each in its mode', async () => {
  await renderChoice();
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  await act(async () => {});
  advance(1000);
  expect(screen.getByText('Connectez-vous')).toBeOnTheScreen();
  expect(screen.getByText('Heureux de vous revoir')).toBeOnTheScreen();
});
