import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { type Contrast, type Theme, themes, type Variant } from '@/shared/theme/tokens';

/** Whether the system asks for more contrast: the browser's media query, the phone's setting. */
function useSystemHighContrast(): boolean {
  const [high, setHigh] = useState(() => webQuery()?.matches ?? false);
  useEffect(() => {
    const query = webQuery();
    if (query !== null) {
      const onChange = () => setHigh(query.matches);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    // Android's high-contrast text, iOS's increased contrast.
    const native =
      Platform.OS === 'android'
        ? ([AccessibilityInfo.isHighTextContrastEnabled, 'highTextContrastChanged'] as const)
        : Platform.OS === 'ios'
          ? ([AccessibilityInfo.isDarkerSystemColorsEnabled, 'darkerSystemColorsChanged'] as const)
          : null;
    if (native === null) return undefined;
    const [isEnabled, event] = native;
    let live = true;
    isEnabled()
      .then((enabled) => live && setHigh(enabled))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(event, setHigh);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return high;
}

function webQuery(): MediaQueryList | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return null;
  return window.matchMedia('(prefers-contrast: more)');
}

const ContrastContext = createContext<Contrast>('standard');
const VariantContext = createContext<Variant>('dark');

/** Gives every `useTheme()` below it the token set for the system's contrast. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const contrast = useSystemHighContrast() ? 'more' : 'standard';
  return <ContrastContext.Provider value={contrast}>{children}</ContrastContext.Provider>;
}

/** Draws `children` in `variant` (the dark one where no provider says otherwise). */
export function ThemeVariantProvider({
  variant,
  children,
}: {
  variant: Variant;
  children: ReactNode;
}) {
  return <VariantContext.Provider value={variant}>{children}</VariantContext.Provider>;
}

/**
 * The token set of `variant` (the nearest provider's unless told) and the system's contrast. Both
 * are plain names, so a piece re-renders only when one of them changes, and always gets the same
 * frozen set for them.
 */
export function useTheme(variant?: Variant): Theme {
  const nearest = useContext(VariantContext);
  return themes[variant ?? nearest][useContext(ContrastContext)];
}

/**
 * The styles that the given function builds for the current token set, built again only when the
 * set changes. A piece declares the function at module level (`makeStyles = (theme: Theme) =>`)
 * so that it stays the same function from render to render.
 */
export function useThemedStyles<T>(factory: (theme: Theme) => T, variant?: Variant): T {
  const theme = useTheme(variant);
  return useMemo(() => factory(theme), [factory, theme]);
}
