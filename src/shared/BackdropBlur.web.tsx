import { useEffect, useRef } from 'react';
import { View, type ViewInstance, type ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** The Gaussian blur's standard deviation, in logical pixels. */
  sigma: number;
  style?: ViewStyle;
}

/**
 * Blurs whatever lies beneath its box with the browser's backdrop filter, and nothing else (no
 * tint). The filter is set on the element directly, as react-native-web drops it from styles.
 */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.style === undefined) return;
    node.style.setProperty('backdrop-filter', `blur(${sigma}px)`);
    node.style.setProperty('-webkit-backdrop-filter', `blur(${sigma}px)`);
  }, [sigma]);
  return <View ref={ref} style={style} pointerEvents="none" aria-hidden />;
}
