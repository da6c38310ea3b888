import { View } from 'react-native';

import type { ScreenProps } from '../../app/routes';

/** Placeholder until the screen is built. */
export function PageAcceptParie(_props: ScreenProps<'PageAcceptParie'>) {
  return <View />;
}
