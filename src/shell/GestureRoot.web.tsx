import { View, type ViewProps } from 'react-native';

/**
 * On the web the stack recognises no gestures through react-native-gesture-handler, and the
 * library's gestures need no root view there, so a plain view keeps the library (and hammerjs)
 * out of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
