import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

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

// Screens that asked for immersive mode and have not released it yet: two home pages can be open
// on the stack at once, and closing the upper one must not show the bars over the lower one.
// eslint-disable-next-line no-restricted-syntax -- the device has one pair of system bars
let immersiveHolders = 0;

/** Hides both system bars; an edge swipe shows them for a moment, then they hide again. */
export function enterImmersiveMode(): void {
  immersiveHolders += 1;
  if (immersiveHolders > 1) return;
  setStatusBarHidden(true);
  if (hasNavigationBar) NavigationBar.setHidden(true);
}

/** Shows the system bars again once no screen holds immersive mode, still drawing edge to edge. */
export function exitImmersiveMode(): void {
  immersiveHolders = Math.max(0, immersiveHolders - 1);
  if (immersiveHolders > 0) return;
  setStatusBarHidden(false);
  if (hasNavigationBar) NavigationBar.setHidden(false);
}
