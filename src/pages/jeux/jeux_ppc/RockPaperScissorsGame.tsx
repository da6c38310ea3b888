import { View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';

/** Placeholder until the screen is built. */
export function RockPaperScissorsGame(_props: ScreenProps<'RockPaperScissorsGame'>) {
  return <View />;
}
