import { View } from 'react-native';

/** Placeholder until the dialog is built. */
export function MaxBetsDialog(_props: { visible: boolean; onClose: () => void }) {
  return <View />;
}
