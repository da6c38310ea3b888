import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type State = NavigationState | PartialState<NavigationState>;

/** The name of the screen on top of `state`, following nested navigators down. */
function topScreenName(state: State | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current !== undefined) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    name = route.name;
    current = route.state as State | undefined;
  }
  return name;
}

/**
 * Browser history for the stack on the web: each push adds a history entry and the browser's
 * back pops the top screen. The address names the top screen only; since screens take their
 * arguments (ids of callbacks held by this page among them) from the screen that opened them, no
 * address rebuilds a stack, and a reload or a typed address starts the app from its first screen.
 */
export function webLinking(
  startScreen: keyof RootStackParamList,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => {
      const name = topScreenName(state as State);
      return name === undefined || name === startScreen ? '/' : `/${name}`;
    },
    getStateFromPath: () => ({ routes: [{ name: startScreen }] }),
  };
}
