import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the controls of a screen that navigate: the first action runs, and every later one is
 * ignored until the screen is shown again (a double tap pushes one screen, not two).
 */
export function useOncePerVisit(): (action: () => void) => void {
  const navigation = useNavigation();
  const acted = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        acted.current = false;
      }),
    [navigation],
  );
  return useCallback((action: () => void) => {
    if (acted.current) return;
    acted.current = true;
    action();
  }, []);
}
