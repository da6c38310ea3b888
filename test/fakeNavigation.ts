import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

type Listener = (event: { data?: { closing: boolean } }) => void;

/**
 * The navigation object of a screen alone in its stack, which only keeps listeners: `send`
 * hands them an event, as the navigator would.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    getState: () => ({ routes: [{ key: 'screen' }] }),
    isFocused: () => true,
  };
  const send = (type: string, data?: { closing: boolean }) =>
    listeners.get(type)?.forEach((listener) => listener({ data }));
  return { navigation: navigation as unknown as StackNavigationProp<ParamListBase>, send };
}
