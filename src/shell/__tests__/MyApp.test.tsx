import { screen } from '@testing-library/react-native';

import { renderApp } from '@test/render';

test('the home hub opens with its fixed balance and both tabs', async () => {
  renderApp();
  expect(await screen.findByText('5 0000 F CFA')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Mini-Jeux' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Paris Sportifs' })).toBeOnTheScreen();
});
