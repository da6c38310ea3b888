import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { type BrandColors, brandColors } from './contrast';

/** Whether the system asks for more contrast: the browser's media query, Android's setting. */
function useSystemHighContrast(): boolean {
  const [high, setHigh] = useState(() => webQuery()?.matches ?? false);
  useEffect(() => {
    const query = webQuery();
    if (query !== null) {
      const onChange = () => setHigh(query.matches);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    if (Platform.OS !== 'android') return undefined;
    let live = true;
    AccessibilityInfo.isHighTextContrastEnabled()
      .then((enabled) => live && setHigh(enabled))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', setHigh);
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

const BrandContext = createContext<BrandColors>(brandColors(false));

/** Gives every `useBrandColors()` below it the brand colours for the system's contrast. */
export function HighContrastProvider({ children }: { children: ReactNode }) {
  const high = useSystemHighContrast();
  return <BrandContext.Provider value={brandColors(high)}>{children}</BrandContext.Provider>;
}

/** The brand colours that carry white text, darker when the system asks for more contrast. */
export function useBrandColors(): BrandColors {
  return useContext(BrandContext);
}
