import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, type ReactElement, useEffect, useMemo } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

import { ScreenGuard } from '@/shell/ScreenGuard';
import { loadLaterScreens, SCREEN_COMPONENTS } from '@/shell/screens';
import { SCREEN_NAMES, type ScreenComponent, type ScreenName } from '@/shell/screenTable';

/**
 * What both stack navigators set up the same way: the screens after the first load once it has
 * painted, and each screen's options built by `optionsOf` (again when reduced motion changes).
 */
export function useStackSetup<Options>(
  optionsOf: (name: ScreenName, reducedMotion: boolean) => Options,
) {
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // A failure here is tried again by the first screen that needs them.
    const frame = requestAnimationFrame(() => loadLaterScreens().catch(() => {}));
    return () => cancelAnimationFrame(frame);
  }, []);
  const options = useMemo(
    () => new Map(SCREEN_NAMES.map((name) => [name, optionsOf(name, reducedMotion)])),
    [optionsOf, reducedMotion],
  );
  return { options, reducedMotion };
}

/** Each screen of the stack inside its guard. */
export function guardedScreen({
  navigation,
  route,
  children,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key: string };
  children: ReactElement;
}) {
  return (
    <ScreenGuard navigation={navigation} routeKey={route.key}>
      {children}
    </ScreenGuard>
  );
}

/** A navigator's `Screen` for each screen of the table, with the options `useStackSetup` built. */
export function stackScreens<Options>(
  Screen: ComponentType<{ name: ScreenName; component: ScreenComponent; options?: Options }>,
  options: ReadonlyMap<ScreenName, Options>,
) {
  return SCREEN_NAMES.map((name) => (
    <Screen
      key={name}
      name={name}
      component={SCREEN_COMPONENTS[name]}
      options={options.get(name)}
    />
  ));
}
