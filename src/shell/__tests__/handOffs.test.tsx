import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  createHandOffs,
  HandOffProvider,
  type HandOffs,
  useHandOffRegistry,
} from '@/shell/handOffs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each value gets an id of its own, read back until it is dropped', () => {
  const handOffs = createHandOffs();
  const first = () => {};
  const second = { reportGain() {} };
  const firstId = handOffs.register(first);
  const secondId = handOffs.register(second);
  expect(firstId).not.toBe(secondId);
  expect(handOffs.get(firstId)).toBe(first);
  expect(handOffs.get(secondId)).toBe(second);
  handOffs.drop(firstId);
  expect(handOffs.get(firstId)).toBeUndefined();
  expect(handOffs.get(secondId)).toBe(second);
});

/** A screen that registers `value` once mounted and reports the id. */
function Registering({ value, onId }: { value: unknown; onId: (id: string) => void }) {
  const registry = useHandOffRegistry();
  useEffect(() => {
    onId(registry.register(value));
  }, [registry, value, onId]);
  return null;
}

test('what a screen registered is dropped when it closes; what others did stays', () => {
  const handOffs = createHandOffs();
  const kept = handOffs.register('kept');
  let id = '';
  const { rerender } = render(
    <HandOffProvider handOffs={handOffs}>
      <Registering
        value="owned"
        onId={(next) => {
          id = next;
        }}
      />
    </HandOffProvider>,
  );
  expect(handOffs.get(id)).toBe('owned');
  rerender(<HandOffProvider handOffs={handOffs}>{null}</HandOffProvider>);
  expect(handOffs.get(id)).toBeUndefined();
  expect(handOffs.get(kept)).toBe('kept');
});

test('the app-wide timers outlive the screen that scheduled, not the app', () => {
  const handOffs = createHandOffs();
  const step = jest.fn();
  let timers: HandOffs['timers'] | undefined;
  const Scheduling = () => {
    const registry = useHandOffRegistry();
    useEffect(() => {
      timers = registry.timers;
    }, [registry]);
    return null;
  };
  const app = render(
    <HandOffProvider handOffs={handOffs}>
      <Scheduling />
    </HandOffProvider>,
  );
  timers!.after(2000, step);
  app.rerender(<HandOffProvider handOffs={handOffs}>{null}</HandOffProvider>);
  jest.advanceTimersByTime(2000);
  expect(step).toHaveBeenCalledTimes(1);

  timers!.after(2000, step);
  app.unmount();
  jest.advanceTimersByTime(2000);
  expect(step).toHaveBeenCalledTimes(1);
});
