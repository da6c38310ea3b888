import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/**
 * The app's own box, measured: on a phone the window, in a wide browser window the phone-width
 * column that the page centres. Screens lay themselves out in it through `useScreenSize`.
 */
export function ScreenSizeProvider({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [size, setSize] = useState<ScreenSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((current) =>
      current !== null && current.width === width && current.height === height
        ? current
        : { width, height },
    );
  }, []);
  return (
    <View style={style} onLayout={onLayout}>
      <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
    </View>
  );
}

/**
 * The size of the screen the app draws in: the column that holds it, not the browser window
 * around it. Until the column is first measured, the window's.
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return useContext(ScreenSizeContext) ?? window;
}
