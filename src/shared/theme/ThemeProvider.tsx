import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { type BrandColors, brandColors, textTone } from './contrast';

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

const HighContrastContext = createContext(false);

/** Gives every `useBrandColors()` below it the brand colours for the system's contrast. */
export function HighContrastProvider({ children }: { children: ReactNode }) {
  const high = useSystemHighContrast();
  return <HighContrastContext.Provider value={high}>{children}</HighContrastContext.Provider>;
}

/** Whether the system asks for more contrast. */
export function useHighContrast(): boolean {
  return useContext(HighContrastContext);
}

/** The brand colours that carry white text, darker when the system asks for more contrast. */
export function useBrandColors(): BrandColors {
  return brandColors(useHighContrast());
}

/** Gives a coloured text's tone for the system's contrast on a dark (or light) screen. */
export function useTextTone(): (color: string, dark?: boolean) => string {
  const high = useHighContrast();
  return useCallback((color: string, dark?: boolean) => textTone(color, high, dark), [high]);
}
