/*
 * Records what `useDeferredMount` returns on each render, so that the tests check the order of the
 * renders as well as the text that ends up on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { useDeferredMount } from '@/shared/deferredMount';
import { Text } from '@/shared/Text';

/** Records every value the hook gives, render by render. */
function Probe({ after, seen }: { after?: boolean; seen: boolean[] }) {
  // An omitted `after` arrives as undefined, which selects the hook's default of true.
  const mounted = useDeferredMount(after);
  seen.push(mounted);
  return <Text>{mounted ? 'joined' : 'first frame'}</Text>;
}

test('the first render leaves the deferred part out, the render right after brings it in', () => {
  const seen: boolean[] = [];
  render(<Probe seen={seen} />);
  // `render` runs inside `act`, so the effect and the transition it starts are finished here.
  expect(seen).toEqual([false, true]);
  expect(screen.getByText('joined')).toBeOnTheScreen();
});

test('with `after`, the part waits until `after` holds, then joins in the next render', () => {
  const seen: boolean[] = [];
  render(<Probe after={false} seen={seen} />);
  expect(seen).toEqual([false]);
  screen.rerender(<Probe after={false} seen={seen} />);
  expect(seen).toEqual([false, false]);
  screen.rerender(<Probe after seen={seen} />);
  // The rerender with `after` true still reads false; its effect then sets the state, which adds
  // the fourth render.
  expect(seen).toEqual([false, false, false, true]);
  expect(screen.getByText('joined')).toBeOnTheScreen();
});
