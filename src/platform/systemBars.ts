import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

// Only Android has a system navigation bar to style or hide.
const hasNavigationBar = Platform.OS === 'android';

/**
 * Status bar transparent with light icons, navigation bar with light icons. The app draws edge to
 * edge, so the navigation bar shows the base colour that every screen lays behind it.
 */
export function setSystemBars(): void {
  setStatusBarStyle('light');
  if (hasNavigationBar) NavigationBar.setStyle('light');
}

/** Hides both system bars; an edge swipe shows them for a moment, then they hide again. */
export function enterImmersiveMode(): void {
  setStatusBarHidden(true);
  if (hasNavigationBar) NavigationBar.setHidden(true);
}

/** Shows the system bars again, with the app still drawing edge to edge behind them. */
export function exitImmersiveMode(): void {
  setStatusBarHidden(false);
  if (hasNavigationBar) NavigationBar.setHidden(false);
}
