import { BackHandler } from 'react-native';

/**
 * The system back action while a dialog or an overlay is open: on a phone, the hardware back
 * button. The back handlers run newest first, so the layer opened last (the one on top) hears the
 * press before the ones under it and before the navigation, which pops a screen only once no
 * layer is left. (A React Native `Modal` on Android hears the button itself and calls its
 * `onRequestClose`, which closes it the same way.)
 *
 * Returns the function to call once the layer has closed by any other means.
 */
export function openBackLayer(dismiss: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    dismiss();
    return true;
  });
  return () => subscription.remove();
}
